/*
 * Lists the departments that work at city level, each with its offices nested inside, as constant
 * data without logic. An office needs a title, keywords and hours here; booking, sites, mobile and
 * note appear only where they apply. The array is joined with the district departments and public
 * facilities in departments.ts, where it comes second. Offices that name fixed places do so
 * through sites, whereas the district list uses a number in quarters for some of its offices.
 */
import type { Department } from '../../locations/office';

/**
 * The annotation gives the literals their context; without it, values such as 'city' and 'office'
 * would widen to plain strings. sites is an array even for one place, as with Hafenamt, and its
 * names need not begin with the office title: Ausweisautomat lists names starting with 24-Stunden.
 * Leaving booking out is a distinct case from 'portal' and 'external'. What a single hours value
 * cannot express goes into note: Übergangswohnheim is 'always' open, yet its places are assigned
 * by the Sozialamt, an office in the district list.
 */
export const cityDepartments: Department[] = [
  {
    name: 'Stadtamt für Bürgerservice',
    level: 'city',
    offices: [
      {
        title: 'Mobiles Bürgeramt',
        keywords: 'Bürgerbus, Hausbesuch, Bürgerkoffer',
        hours: 'arranged',
        booking: 'portal',
        mobile: true,
        note: 'Wir kommen in Pflegeheime und auf Wochenmärkte. Die Anschrift ist nur für Post bestimmt.',
      },
      {
        title: 'Ausweisautomat',
        keywords: 'Abholstation, Ausweis, Pass',
        hours: 'always',
        sites: ['24-Stunden-Ausweisautomat Stiftsfreiheit', '24-Stunden-Ausweisautomat Kranhafen'],
        note: 'Zur Abholung benötigen Sie den Code, den wir Ihnen zugeschickt haben.',
      },
      { title: 'Zentrales Fundbüro', keywords: 'Fundsachen, verloren, gefunden', hours: 'counter' },
      { title: 'Öffentliche Rechtsauskunft', keywords: 'Rechtsberatung, Anwalt', hours: 'advice' },
      {
        title: 'Gleichstellungsbüro',
        keywords: 'Frauen, Diskriminierung, Vielfalt',
        hours: 'advice',
      },
      { title: 'Namensänderungsbehörde', keywords: 'Vorname, Nachname', hours: 'office' },
    ],
  },
  {
    name: 'Stadtamt für Mobilität und Verkehr',
    level: 'city',
    offices: [
      {
        title: 'Kfz-Zulassungsstelle',
        keywords: 'Auto, Kennzeichen, Zulassung, Straßenverkehrsamt',
        hours: 'counter',
        booking: 'portal',
        sites: [
          'Kfz-Zulassungsstelle Werkstadt',
          'Kfz-Zulassungsstelle Brückenfeld',
          'Kfz-Zulassungsstelle Nordrode',
        ],
        note: 'Kennzeichenschilder erhalten Sie bei privaten Anbietern in der Nähe.',
      },
      {
        title: 'Fahrerlaubnisbehörde',
        keywords: 'Führerschein, Führerscheinstelle',
        hours: 'counter',
        booking: 'portal',
        sites: ['Fahrerlaubnisbehörde Salzvorstadt', 'Fahrerlaubnisbehörde Hüttenfeld'],
      },
      {
        title: 'Straßenverkehrsbehörde',
        keywords: 'Haltverbot, Baustelle, Ausnahmegenehmigung',
        hours: 'office',
      },
      {
        title: 'Konzessionsstelle für Taxi-, Bus- und Güterverkehr',
        keywords: 'Taxi, Spedition',
        hours: 'office',
        booking: 'portal',
      },
      { title: 'Bußgeldstelle', keywords: 'Strafzettel, Knöllchen, Blitzer', hours: 'office' },
      {
        title: 'Hafenamt',
        keywords: 'Boot, Liegeplatz, Schifffahrt',
        hours: 'office',
        sites: ['Hafenamt Kranhafen'],
      },
    ],
  },
  {
    name: 'Stadtamt für Zuwanderung und Integration',
    level: 'city',
    offices: [
      {
        title: 'Ausländerbehörde',
        keywords: 'Aufenthalt, Visum, Aufenthaltstitel',
        hours: 'counter',
        booking: 'portal',
        sites: ['Ausländerbehörde Ziegelanger', 'Ausländerbehörde Klostermark'],
      },
      {
        title: 'Einbürgerungsstelle',
        keywords: 'Staatsangehörigkeit, deutscher Pass',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Integrationszentrum',
        keywords: 'Migration, Deutschkurs, Ankommen',
        hours: 'advice',
      },
      {
        title: 'Übergangswohnheim',
        keywords: 'Unterkunft, Geflüchtete',
        hours: 'always',
        sites: ['Übergangswohnheim Südertrift', 'Übergangswohnheim Flugfeldsiedlung'],
        note: 'Plätze vergibt ausschließlich das Sozialamt.',
      },
    ],
  },
  {
    name: 'Finanzverwaltung Darvost',
    level: 'city',
    offices: [
      {
        title: 'Finanzamt',
        keywords: 'Steuer, Steuererklärung, Steuernummer',
        hours: 'counter',
        sites: [
          'Finanzamt Tuchmacherviertel',
          'Finanzamt Falkenwarte',
          'Finanzamt Alt-Gorvitz',
          'Finanzamt Birkenvehn',
        ],
      },
      {
        title: 'Kommunales Steueramt',
        keywords: 'Hundesteuer, Grundsteuer, Gewerbesteuer',
        hours: 'office',
      },
      { title: 'Stadtkasse', keywords: 'Zahlung, Mahnung, Lastschrift', hours: 'counter' },
    ],
  },
  {
    name: 'Stadtamt für Teilhabe und Versorgung',
    level: 'city',
    offices: [
      {
        title: 'Versorgungsamt',
        keywords: 'Schwerbehinderung, Entschädigung',
        hours: 'office',
        booking: 'portal',
      },
      { title: 'Inklusionsamt', keywords: 'Behinderung, Arbeitsplatz, Teilhabe', hours: 'office' },
      {
        title: 'Versicherungsamt',
        keywords: 'Rente, Rentenantrag',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Adoptions- und Pflegekinderdienst',
        keywords: 'Adoption, Pflegeeltern',
        hours: 'advice',
      },
      {
        title: 'Amt für Ausbildungsförderung',
        keywords: 'BAföG, Schüler, Fortbildung',
        hours: 'office',
      },
    ],
  },
  {
    name: 'Stadtamt für Gesundheit und Verbraucherschutz',
    level: 'city',
    offices: [
      {
        title: 'Ärztlicher Gutachtendienst',
        keywords: 'Amtsarzt, Gutachten',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Zentrum für sexuelle Gesundheit und Familienplanung',
        keywords: 'Schwangerschaft, HIV, Test',
        hours: 'advice',
      },
      {
        title: 'Prüfungsamt für Gesundheitsberufe',
        keywords: 'Approbation, Berufserlaubnis',
        hours: 'office',
      },
      { title: 'Veterinäramt', keywords: 'Tierschutz, Tierseuche, Amtstierarzt', hours: 'office' },
      {
        title: 'Tierheim',
        keywords: 'Fundtier, Hund, Katze',
        hours: 'leisure',
        sites: ['Tierheim Imkersruh'],
      },
      {
        title: 'Verbraucherberatung',
        keywords: 'Vertrag, Reklamation',
        hours: 'advice',
        booking: 'external',
      },
      { title: 'Arbeitsschutzbehörde', keywords: 'Gewerbeaufsicht, Arbeitszeit', hours: 'office' },
      { title: 'Eichamt', keywords: 'Waage, Messgerät', hours: 'office' },
    ],
  },
  {
    name: 'Stadtamt für Umwelt und Stadtentwicklung',
    level: 'city',
    offices: [
      { title: 'Umweltamt', keywords: 'Lärm, Luft, Boden, Abfall', hours: 'office' },
      { title: 'Wasserbehörde', keywords: 'Grundwasser, Brunnen, Gewässer', hours: 'office' },
      { title: 'Naturschutzbehörde', keywords: 'Artenschutz, Schutzgebiet', hours: 'office' },
      {
        title: 'Jagd- und Fischereibehörde',
        keywords: 'Jagdschein, Angeln, Forst',
        hours: 'office',
        booking: 'portal',
      },
      {
        title: 'Ökostation',
        keywords: 'Umweltbildung, Natur, Garten',
        hours: 'leisure',
        sites: ['Ökostation Zeidelhain'],
      },
      { title: 'Denkmalschutzbehörde', keywords: 'Baudenkmal, Denkmalliste', hours: 'office' },
      {
        title: 'Kataster- und Vermessungsamt',
        keywords: 'Flurkarte, Grundstück, Bodenrichtwert',
        hours: 'office',
      },
      { title: 'Stadtplanungsamt', keywords: 'Bebauungsplan, Sanierungsgebiet', hours: 'office' },
      {
        title: 'Energie- und Klimaberatung',
        keywords: 'Solar, Heizung, Förderung',
        hours: 'advice',
        booking: 'external',
      },
    ],
  },
  {
    name: 'Stadtamt für Wirtschaft und Kultur',
    level: 'city',
    offices: [
      {
        title: 'Wirtschaftsförderung',
        keywords: 'Gründung, Unternehmen, Fördermittel',
        hours: 'office',
        booking: 'external',
      },
      { title: 'Marktverwaltung', keywords: 'Wochenmarkt, Stand, Volksfest', hours: 'office' },
      { title: 'Kulturbüro', keywords: 'Kunst, Förderung, Atelier', hours: 'office' },
      { title: 'Ehrenamtsagentur', keywords: 'Engagement, Verein, Stiftung', hours: 'advice' },
      {
        title: 'Zeugnisanerkennungsstelle',
        keywords: 'Schulabschluss, Anerkennung',
        hours: 'office',
      },
    ],
  },
];
