/*
 * Describes the departments that work at district level and the offices inside them, as constant
 * data in the same Department shape as the city list. No entry names a particular district or a
 * fixed site, so each office is stated once in general terms. Some offices carry a number in
 * quarters instead. departments.ts spreads this array first, so its order here is also the order
 * at the head of the combined list.
 */
import type { Department } from '../../locations/office';

/**
 * quarters ranges from 1 to 3 here, for example 3 for Bürgeramt and 2 for Stadtteilbibliothek, and
 * most offices omit it, so a reader of this data must handle undefined. Each office has one hours
 * value, and exceptions live in note: Wahlbüro is 'arranged', but its note promises opening on all
 * working days in the six weeks before an election. Notes may contain markup, as the one for
 * Bürgeramt does. Keywords are not unique to an office: Amtsarzt appears under Gesundheitsamt and
 * also under Ärztlicher Gutachtendienst in the city list.
 */
export const districtDepartments: Department[] = [
  {
    name: 'Bürgerdienste',
    level: 'district',
    offices: [
      {
        title: 'Bürgeramt',
        keywords: 'Bürgerbüro, Einwohnermeldeamt, Meldestelle, Ausweis, Pass',
        hours: 'counter',
        booking: 'portal',
        quarters: 3,
        note: 'Fertige Ausweise und Pässe können Sie <strong>ohne Termin</strong> abholen. Im Wartebereich steht ein Fototerminal.',
      },
      {
        title: 'Standesamt',
        keywords: 'Heirat, Geburt, Sterbefall, Urkunden',
        hours: 'office',
        booking: 'portal',
        note: 'An Tagen mit vielen Trauungen kann es in der Urkundenstelle zu Wartezeiten kommen.',
      },
      {
        title: 'Wohnungsamt',
        keywords: 'Wohngeld, Wohnberechtigungsschein, Miete',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Wahlbüro',
        keywords: 'Wahl, Briefwahl, Abstimmung',
        hours: 'arranged',
        note: 'In den sechs Wochen vor einer Wahl ist das Büro an allen Werktagen geöffnet.',
      },
      { title: 'Schiedsstelle', keywords: 'Schlichtung, Nachbarschaftsstreit', hours: 'arranged' },
    ],
  },
  {
    name: 'Ordnung und Gewerbe',
    level: 'district',
    offices: [
      {
        title: 'Ordnungsamt',
        keywords: 'Ordnungsdienst, Lärm, Veranstaltung, Hund',
        hours: 'office',
      },
      {
        title: 'Gewerbeamt',
        keywords: 'Gewerbeschein, Gaststätte, Selbstständigkeit',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Lebensmittelaufsicht',
        keywords: 'Hygiene, Verbraucherschutz, Lebensmittelkontrolle',
        hours: 'arranged',
      },
    ],
  },
  {
    name: 'Jugend und Familie',
    level: 'district',
    offices: [
      {
        title: 'Jugendamt',
        keywords: 'Kinder, Sorgerecht, Unterhalt, Kinderschutz',
        hours: 'office',
        booking: 'portal',
        note: 'Bei Sorge um ein Kind sind wir auch außerhalb der Sprechzeiten telefonisch erreichbar.',
      },
      {
        title: 'Elterngeldstelle',
        keywords: 'Elterngeld, Elternzeit, Baby',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Kita-Servicestelle',
        keywords: 'Kindergarten, Krippe, Tagespflege',
        hours: 'office',
      },
      { title: 'Erziehungsberatung', keywords: 'Familie, Eltern, Trennung', hours: 'advice' },
      {
        title: 'Familienzentrum',
        keywords: 'Elterncafé, Krabbelgruppe, Familienbildung',
        hours: 'leisure',
        quarters: 2,
        note: 'Das Elterncafé steht allen Familien ohne Anmeldung offen.',
      },
    ],
  },
  {
    name: 'Soziales',
    level: 'district',
    offices: [
      {
        title: 'Sozialamt',
        keywords: 'Sozialhilfe, Grundsicherung, Wohnungsnot',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Pflegeberatung',
        keywords: 'Pflegegrad, Angehörige, Pflegedienst',
        hours: 'advice',
        note: 'Auf Wunsch beraten wir Sie auch zu Hause.',
      },
      {
        title: 'Betreuungsbehörde',
        keywords: 'rechtliche Betreuung, Vorsorgevollmacht',
        hours: 'office',
      },
      {
        title: 'Schuldnerberatung',
        keywords: 'Schulden, Insolvenz, Pfändung',
        hours: 'advice',
        booking: 'external',
      },
      { title: 'Seniorenbüro', keywords: 'Alter, Ruhestand, Besuchsdienst', hours: 'advice' },
      {
        title: 'Teilhabedienst',
        keywords: 'Behinderung, Eingliederungshilfe, Assistenz',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Seniorentreff',
        keywords: 'Begegnung, Mittagstisch, Alter',
        hours: 'leisure',
        quarters: 1,
        note: 'Mittagstisch, Spielenachmittage und Gymnastik stehen allen ab 60 Jahren offen.',
      },
      {
        title: 'Quartiersbüro',
        keywords: 'Nachbarschaft, Stadtteil, Beteiligung',
        hours: 'advice',
        quarters: 1,
        note: 'Hier erfahren Sie, was im Viertel geplant ist, und finden Räume für Nachbarschaftsgruppen.',
      },
    ],
  },
  {
    name: 'Gesundheit',
    level: 'district',
    offices: [
      {
        title: 'Gesundheitsamt',
        keywords: 'Amtsarzt, Impfung, Infektionsschutz',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Kinder- und Jugendgesundheitsdienst',
        keywords: 'Schularzt, Einschulung, Vorsorge',
        hours: 'office',
      },
      {
        title: 'Sozialpsychiatrischer Dienst',
        keywords: 'Krise, seelische Gesundheit',
        hours: 'advice',
      },
    ],
  },
  {
    name: 'Bauen und Umwelt',
    level: 'district',
    offices: [
      {
        title: 'Bauaufsicht',
        keywords: 'Bauamt, Baugenehmigung, Bauantrag',
        hours: 'office',
        booking: 'portal',
      },
      { title: 'Tiefbauamt', keywords: 'Straße, Gehweg, Sondernutzung', hours: 'office' },
      { title: 'Grünflächenamt', keywords: 'Park, Baum, Spielplatz, Kleingarten', hours: 'office' },
      {
        title: 'Friedhofsverwaltung',
        keywords: 'Grab, Bestattung, Beisetzung',
        hours: 'office',
        note: 'Die Friedhöfe selbst sind täglich bis zum Einbruch der Dunkelheit geöffnet.',
      },
    ],
  },
  {
    name: 'Bildung, Kultur und Sport',
    level: 'district',
    offices: [
      { title: 'Schulamt', keywords: 'Schule, Schulplatz, Hort', hours: 'office' },
      { title: 'Volkshochschule', keywords: 'VHS, Kurs, Weiterbildung', hours: 'leisure' },
      { title: 'Musikschule', keywords: 'Instrument, Unterricht, Chor', hours: 'leisure' },
      {
        title: 'Stadtteilbibliothek',
        keywords: 'Bücherei, Ausleihe, Medien',
        hours: 'leisure',
        quarters: 2,
        note: 'Medien können Sie rund um die Uhr am Automaten zurückgeben.',
      },
      { title: 'Sportbüro', keywords: 'Sporthalle, Verein, Sportplatz', hours: 'office' },
      {
        title: 'Jugendtreff',
        keywords: 'Jugendclub, Freizeit, Hausaufgabenhilfe',
        hours: 'leisure',
        quarters: 1,
        note: 'Offener Treff für alle von 10 bis 21 Jahren. Der Besuch ist kostenlos.',
      },
    ],
  },
];
