/*
 * Describes services around care, old age, legal guardianship and disability, as constant data
 * grouped by the office that handles them. Office and law are separate dimensions here: SGB IX is
 * the basis for three groups with three different offices, while the Versorgungsamt has two groups
 * because its laws, durations and conditions differ. The tables also refer to each other by
 * content, since the Schwerbehindertenausweis issued through one row is a required document in
 * rows of three groups. The shared resident condition is attached to Teilhabe and
 * Schwerbehinderung only, and it applies to every row in their tables.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { resident } from '../../everyday/conditions';

/**
 * Scope and prerequisites are set independently: Älter werden has scope 'residence' without the
 * resident condition, Schwerbehinderung has the condition without a scope, and Teilhabe has both.
 * Changing one does not imply the other. Many advice rows need no documents, yet keep the empty
 * cell, as in "0 | | Alzheimer", so that the search word stays fifth. A fee of 0 is written out
 * and is not the same as a blank cell, and "104 je Jahr" shows that a fee may carry words. The
 * power of attorney must be brought unsigned, because the signature itself is what gets certified.
 */
export const care: ServiceGroup[] = [
  {
    topic: 'Pflege',
    offices: ['Pflegeberatung'],
    scope: 'anywhere',
    laws: ['Elftes Buch Sozialgesetzbuch (SGB XI)'],
    table: `
      Beratung zum Pflegegrad | Wir helfen beim Antrag an die Pflegekasse und bereiten Sie auf die Begutachtung vor. | 0 | Befunde | Pflegegeld
      Beratung für pflegende Angehörige | Sie erfahren, welche Auszeiten, Kurse und Vertretungen Ihnen zustehen. | 0 | | Verhinderungspflege
      Pflegeheimplatz suchen | Wir nennen freie Plätze für Dauer-, Kurzzeit- und Tagespflege und erklären die Kosten. | 0 | Bescheid der Pflegekasse | Altenheim
      Demenzberatung | Wir informieren über Diagnose, Betreuung und Gruppen für Angehörige. | 0 | | Alzheimer
      Wohnberatung im Alter | Bei einem Hausbesuch zeigen wir, wie Bad und Treppen sicherer werden und wer den Umbau bezuschusst. | 0 | | barrierefrei, Hausnotruf
    `,
  },
  {
    topic: 'Älter werden',
    offices: ['Seniorenbüro'],
    scope: 'residence',
    laws: ['Darvoster Sozialrichtlinie'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Besuchsdienst für ältere Menschen anfragen | Ehrenamtliche kommen einmal in der Woche zum Reden, Vorlesen oder Spazierengehen. | 0 | | Einsamkeit
      Seniorenkarte beantragen | Ab 65 Jahren besuchen Sie städtische Bäder und Museen zum ermäßigten Preis. | 0 | Ausweis; Passfoto | Ermäßigung
      Smartphone-Sprechstunde besuchen | Wir erklären in Ruhe, wie Nachrichten, Fahrpläne und Videoanrufe funktionieren. | 0 | Ihr eigenes Gerät | Handy, Internet
      Essen auf Rädern vermitteln lassen | Wir nennen Ihnen Lieferdienste und prüfen, ob Sie einen Zuschuss erhalten. | 0 | | Mahlzeitendienst
    `,
  },
  {
    topic: 'Vorsorge und Betreuung',
    offices: ['Betreuungsbehörde'],
    scope: 'residence',
    laws: ['Betreuungsorganisationsgesetz (BtOG)'],
    processTime: 'Bis zu drei Monate',
    table: `
      Vorsorgevollmacht beglaubigen lassen | Mit beglaubigter Unterschrift wird Ihre Vollmacht auch vom Grundbuchamt anerkannt. | 10 | Ausweis; Die noch nicht unterschriebene Vollmacht | Betreuungsverfügung
      Rechtliche Betreuung anregen | Kann ein Mensch seine Angelegenheiten nicht mehr regeln, prüfen wir, welche Hilfe er braucht. | 0 | Befunde | Betreuer
      Ehrenamtliche Betreuung übernehmen | Wir bereiten Sie auf das Amt vor und bleiben für Fragen ansprechbar. | 0 | Führungszeugnis | Ehrenamt
      Registrierung für die Berufsbetreuung beantragen | Wer Betreuungen beruflich führt, muss Eignung und Sachkunde nachweisen. | 200 | Führungszeugnis; Sachkunde; Haftpflicht | Berufsbetreuer
    `,
  },
  {
    topic: 'Teilhabe',
    offices: ['Teilhabedienst'],
    scope: 'residence',
    laws: ['Neuntes Buch Sozialgesetzbuch (SGB IX)'],
    processTime: 'Etwa zwei Monate',
    prerequisites: [resident],
    table: `
      Eingliederungshilfe beantragen | Gemeinsam ermitteln wir, welche Unterstützung Sie für ein selbstbestimmtes Leben brauchen. | 0 | Ausweis; Befunde; Einkommen | Behinderung
      Persönliches Budget beantragen | Statt Sachleistungen erhalten Sie Geld und wählen Ihre Hilfen selbst. | 0 | Befunde; Kosten | Assistenz
      Assistenz beim Wohnen beantragen | Fachkräfte unterstützen Sie in der eigenen Wohnung oder in einer Wohngemeinschaft. | 0 | Befunde; Miete | betreutes Wohnen
      Schulbegleitung beantragen | Eine Begleitperson hilft Ihrem Kind, am Unterricht teilzunehmen. | 0 | Befunde; Stellungnahme der Schule | Integrationshilfe
      Frühförderung beantragen | Kinder mit verzögerter Entwicklung werden bis zur Einschulung heilpädagogisch gefördert. | 0 | Befunde | Entwicklung
      Fahrdienst für Menschen mit Behinderung beantragen | Können Sie Bus und Bahn nicht nutzen, stehen Ihnen acht Freizeitfahrten im Monat zu. | 0 | Schwerbehindertenausweis | Rollstuhl
    `,
  },
  {
    topic: 'Schwerbehinderung',
    offices: ['Versorgungsamt'],
    laws: ['Neuntes Buch Sozialgesetzbuch (SGB IX)'],
    processTime: 'Drei bis fünf Monate',
    prerequisites: [resident],
    table: `
      Schwerbehindertenausweis beantragen | Wir stellen den Grad der Behinderung fest. Ab einem Grad von 50 erhalten Sie den Ausweis. | 0 | Ausweis; Befunde; Passfoto | GdB, Merkzeichen
      Neufeststellung einer Behinderung beantragen | Hat sich Ihre Gesundheit verschlechtert, prüfen wir Grad und Merkzeichen erneut. | 0 | Befunde | Verschlimmerung
      Schwerbehindertenausweis verlängern | Melden Sie sich etwa drei Monate vor dem Ablauf. Sie erhalten eine neue Karte. | 0 | Bisheriger Ausweis; Passfoto | Gültigkeit
      Wertmarke für den Nahverkehr beantragen | Mit bestimmten Merkzeichen nutzen Sie damit Busse und Nahverkehrszüge in ganz Deutschland. | 104 je Jahr | Schwerbehindertenausweis | Freifahrt
    `,
  },
  {
    topic: 'Soziale Entschädigung',
    offices: ['Versorgungsamt'],
    laws: ['Erstes Buch Sozialgesetzbuch (SGB I)'],
    processTime: 'Vier bis neun Monate',
    table: `
      Blindengeld beantragen | Die monatliche Leistung gleicht Mehrausgaben aus und hängt nicht vom Einkommen ab. | 0 | Augenärztlicher Befund | Sehbehinderung
      Gehörlosengeld beantragen | Gehörlose Menschen erhalten einen monatlichen Ausgleich, etwa für Dolmetschkosten. | 0 | Ohrenärztlicher Befund | taub
      Entschädigung für Gewaltopfer beantragen | Wer durch eine Gewalttat gesundheitlich geschädigt wurde, erhält Behandlung und gegebenenfalls monatliche Zahlungen. | 0 | Befunde; Aktenzeichen der Anzeige | Opferentschädigung
      Anerkennung eines Impfschadens beantragen | Wir prüfen, ob eine dauerhafte Schädigung auf eine empfohlene Impfung zurückgeht. | 0 | Impfpass; Befunde | Impfung
    `,
  },
  {
    topic: 'Arbeit und Behinderung',
    offices: ['Inklusionsamt'],
    laws: ['Neuntes Buch Sozialgesetzbuch (SGB IX)'],
    processTime: 'Vier bis acht Wochen',
    table: `
      Arbeitsassistenz beantragen | Wir finanzieren Handreichungen, die Sie brauchen, um Ihren Beruf selbst auszuüben. | 0 | Schwerbehindertenausweis; Arbeitsvertrag | Assistenz
      Zuschuss für einen barrierefreien Arbeitsplatz beantragen | Arbeitgeber erhalten Geld für technische Hilfen und Umbauten. | 0 | Kosten; Arbeitsvertrag | Hilfsmittel
      Zustimmung zur Kündigung eines schwerbehinderten Menschen beantragen | Ohne unsere vorherige Zustimmung ist die Kündigung unwirksam. Wir hören beide Seiten an. | 0 | Arbeitsvertrag; Begründung | Kündigungsschutz
      Kostenübernahme für Gebärdensprachdolmetschen im Beruf beantragen | Wir zahlen Einsätze bei Besprechungen und Fortbildungen. | 0 | Schwerbehindertenausweis; Kosten | Gebärdensprache
    `,
  },
];
