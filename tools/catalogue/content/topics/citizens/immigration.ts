/*
 * Covers residence titles, citizenship and advice for newcomers as three groups of constant data,
 * each with its own office. The requirements loosen from group to group: residence titles list
 * both "resident" and "inPerson", citizenship lists "resident", and the advice group lists no
 * condition. Both conditions are imported objects, and the first two groups point to the same
 * "resident", so altering it in place would affect both. The long first table keeps many titles
 * under one set of shared facts instead of repeating office, laws and processing time for each.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { inPerson, resident } from '../../everyday/conditions';

/**
 * Titles are what tell neighbouring rows apart, as many share a fee of 100, documents and even
 * search words: "unbefristet" finds both the Niederlassungserlaubnis and the Daueraufenthalt-EU.
 * Document entries are compared most simply as exact text, and "Sprachzertifikat" and
 * "Sprachzertifikat B1" are different strings, so a spelling change alters which entry a row
 * names. Some fees carry a qualifier: "51 je Kind" makes 102 for two children, and "100 für
 * Erwachsene" states the adult amount alone. The Migrationsberatung row shows the blank documents
 * cell again; "Zuwanderung, Neuankömmling" stays in fifth place because both bars are kept.
 */
export const immigration: ServiceGroup[] = [
  {
    topic: 'Aufenthalt',
    offices: ['Ausländerbehörde'],
    scope: 'anywhere',
    laws: ['Aufenthaltsgesetz (AufenthG)', 'Aufenthaltsverordnung (AufenthV)'],
    processTime: 'Sechs bis zehn Wochen',
    prerequisites: [resident, inPerson],
    table: `
      Aufenthaltserlaubnis zum Studium beantragen | Mit der Zulassung einer Hochschule dürfen Sie hier studieren und begrenzt nebenher arbeiten. | 100 | Pass; Passfoto; KV; Immatrikulationsbescheinigung; Finanzierungsnachweis | Universität, Studierende
      Aufenthaltserlaubnis zur Ausbildung beantragen | Sie gilt für die Dauer einer betrieblichen oder schulischen Berufsausbildung. | 100 | Pass; Passfoto; Ausbildungsvertrag | Azubi, Lehre
      Aufenthaltserlaubnis für Fachkräfte beantragen | Mit einem anerkannten Abschluss und einem Stellenangebot dürfen Sie eine qualifizierte Beschäftigung ausüben. | 100 | Pass; Passfoto; Abschluss; Arbeitsvertrag | Arbeitserlaubnis
      Aufenthaltserlaubnis für Selbstständige beantragen | Wir prüfen, ob Ihr Vorhaben tragfähig und seine Finanzierung gesichert ist. | 100 | Pass; Passfoto; Geschäftsplan; KV | Gründung, Freiberufler
      Aufenthaltserlaubnis zur Forschung beantragen | Grundlage ist eine Aufnahmevereinbarung mit einer Forschungseinrichtung. | 100 | Pass; Passfoto; Aufnahmevereinbarung | Wissenschaft
      Aufenthaltserlaubnis für einen Sprachkurs beantragen | Für einen Intensivkurs in Deutsch können Sie bis zu ein Jahr bleiben. | 100 | Pass; Passfoto; Kursvertrag; KV | Deutschkurs
      Aufenthaltserlaubnis für Au-pairs beantragen | Junge Erwachsene können bis zu zwölf Monate in einer Gastfamilie leben und mithelfen. | 100 | Pass; Passfoto; Vertrag mit der Gastfamilie | Gastfamilie
      Aufenthaltserlaubnis aus humanitären Gründen beantragen | Wurde Ihnen Schutz zuerkannt, stellen wir den passenden Aufenthaltstitel aus. | 0 | Passfoto; Anerkennungsbescheid | Asyl, Flüchtling
      Aufenthaltserlaubnis verlängern | Melden Sie sich spätestens acht Wochen vor dem Ablauf Ihres Titels bei uns. | 93 | Pass; Passfoto; Einkommen; Miete | Verlängerung, eAT
      Blaue Karte EU beantragen | Der Titel richtet sich an Hochqualifizierte, deren Gehalt eine jährlich festgelegte Grenze erreicht. | 100 | Pass; Passfoto; Abschluss; Arbeitsvertrag | Blue Card
      Chancenkarte beantragen | Damit können Sie bis zu ein Jahr lang in Deutschland eine Arbeitsstelle suchen. | 100 | Pass; Abschluss; Sprachzertifikat; Finanzierungsnachweis | Jobsuche
      Niederlassungserlaubnis beantragen | Nach in der Regel fünf Jahren mit Aufenthaltserlaubnis können Sie unbefristet bleiben. | 113 | Pass; Passfoto; Einkommen; Rentenversicherungsverlauf; Sprachzertifikat | unbefristet
      Erlaubnis zum Daueraufenthalt-EU beantragen | Der unbefristete Titel erleichtert auch den Umzug in einen anderen EU-Staat. | 109 | Pass; Passfoto; Einkommen; KV | unbefristet
      Familiennachzug beantragen | Eheleute und minderjährige Kinder erhalten nach der Einreise mit Visum eine eigene Aufenthaltserlaubnis. | 100 für Erwachsene | Pass; Passfoto; Urkunden; Miete | Ehegatte, Familienzusammenführung
      Fiktionsbescheinigung ausstellen lassen | Sie belegt, dass Ihr Aufenthalt erlaubt bleibt, solange wir über Ihren Antrag entscheiden. | 13 | Pass; Bisheriger Aufenthaltstitel | vorläufig
      Aufenthaltstitel auf einen neuen Pass übertragen | Mit einem neuen Pass benötigen Sie auch eine neue Aufenthaltskarte. | 67 | Alter und neuer Pass; Passfoto | Übertrag
      Verpflichtungserklärung abgeben | Für das Visum Ihres Gastes verpflichten Sie sich, alle Kosten des Besuchs zu tragen. | 29 | Ausweis; Einkommen; Passkopie des Gastes | Einladung, Besuchsvisum
      Visum verlängern | Ein Besuchsvisum wird nur ausnahmsweise verlängert, etwa bei einer Erkrankung. | 30 | Pass; KV; Nachweis des Grundes | Schengen
      Duldung verlängern | Solange eine Abschiebung ausgesetzt ist, erneuern wir Ihre Bescheinigung. | 33 | Bisherige Duldung; Passfoto | Aussetzung
      Reiseausweis für Ausländer beantragen | Können Sie von Ihrem Herkunftsstaat keinen Pass erhalten, kommt ein deutscher Passersatz in Betracht. | 100 | Passfoto; Nachweis Ihrer Bemühungen um einen Pass | Passersatz
      Änderung der Wohnsitzauflage beantragen | Für Arbeit, Ausbildung oder Familie kann Ihnen der Umzug an einen anderen Ort erlaubt werden. | 50 | Pass; Nachweis des Umzugsgrunds | Umverteilung
      Zustimmung zum Arbeitgeberwechsel beantragen | Nennt Ihr Titel einen bestimmten Betrieb, brauchen Sie vor einem Wechsel unsere Zustimmung. | 50 | Pass; Neuer Arbeitsvertrag | Nebenbestimmung
      Beschleunigtes Fachkräfteverfahren einleiten | Als Arbeitgeber können Sie die Einreise einer Fachkraft mit uns vorbereiten und so Wartezeit sparen. | 411 | Arbeitsvertrag; Abschluss; Vollmacht der Fachkraft | Vorabzustimmung
    `,
  },
  {
    topic: 'Staatsangehörigkeit',
    offices: ['Einbürgerungsstelle'],
    laws: ['Staatsangehörigkeitsgesetz (StAG)'],
    processTime: 'Neun bis fünfzehn Monate',
    prerequisites: [resident],
    table: `
      Einbürgerung beantragen | Wer seit fünf Jahren rechtmäßig hier lebt, Deutsch spricht und für sich selbst sorgt, kann eingebürgert werden. | 255 | Pass; Urkunden; Einkommen; Sprachzertifikat B1; Ergebnis des Einbürgerungstests | deutscher Pass
      Miteinbürgerung von Kindern beantragen | Minderjährige können zusammen mit ihren Eltern eingebürgert werden, auch nach kürzerem Aufenthalt. | 51 je Kind | Pass; Urkunden; Schulzeugnisse | Familie
      Staatsangehörigkeitsausweis beantragen | Bestehen Zweifel, stellen wir verbindlich fest, ob Sie die deutsche Staatsangehörigkeit besitzen. | 51 | Ausweis; Urkunden der Eltern und Großeltern | Feststellung
      Erstberatung zur Einbürgerung | Wir klären vorab, ob Sie die Voraussetzungen erfüllen und welche Nachweise Sie brauchen. | 0 | Pass | Doppelpass
    `,
  },
  {
    topic: 'Ankommen in Darvost',
    offices: ['Integrationszentrum'],
    laws: ['Aufenthaltsgesetz (AufenthG)'],
    table: `
      Migrationsberatung | Wir helfen bei Fragen zu Aufenthalt, Arbeit, Schule und Wohnung, in zwölf Sprachen. | 0 | | Zuwanderung, Neuankömmling
      Sprachmittlung anfordern | Geschulte Ehrenamtliche übersetzen bei Gesprächen in Ämtern, Schulen und Kitas. | 0 | Einladung zum Gespräch | Dolmetscher
      Rückkehrberatung | Wenn Sie in Ihr Herkunftsland zurückkehren möchten, informieren wir über Reise- und Starthilfen. | 0 | Pass | freiwillige Ausreise
      Beratung zur Anerkennung von Berufsabschlüssen | Wir finden die Stelle, die Ihren ausländischen Abschluss bewertet, und helfen beim Antrag. | 0 | Abschluss; Lebenslauf | Qualifikation
    `,
  },
];
