/*
 * Describes public health services, from infection control and children's check-ups to licences
 * for health professions, as constant data. Groups are cut wherever the shared facts change, even
 * if that leaves a very small table: the HIV test stands alone because it rests on the IfSG,
 * although its office and duration match those of Familienplanung. Conversely, three groups share
 * the same Darvost statute but belong to different offices. The imported reliable condition is
 * attached to Gesundheitsberufe alone, so a row added there is bound to it, while rows elsewhere
 * in the array carry no prerequisite.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable } from '../../everyday/conditions';

/**
 * The fee cell is free text, not a number: besides 25 it holds the range 35-140, the additions in
 * "20 zuzüglich Impfstoff" and "30 je Person", and for Dienstfähigkeit a whole sentence saying who
 * pays. Code that converts this cell to a number has to cope with all of these. The HIV test and
 * the confidential birth advice promise anonymity, so their documents cell is empty; adding
 * Ausweis there would contradict the text beside it. Groups such as Kindergesundheit have no
 * processTime, so a reader of the array must accept its absence. Commas inside an explanation are
 * harmless, but a pipe would start a new cell.
 */
export const health: ServiceGroup[] = [
  {
    topic: 'Infektionsschutz',
    offices: ['Gesundheitsamt'],
    scope: 'anywhere',
    laws: ['Infektionsschutzgesetz (IfSG)'],
    processTime: 'Wenige Werktage',
    table: `
      Belehrung für die Arbeit mit Lebensmitteln besuchen | Vor dem ersten Arbeitstag in Küche oder Verkauf brauchen Sie unsere Bescheinigung. | 25 | Ausweis | Gesundheitszeugnis, Hygiene
      Impfberatung | Wir sehen Ihren Impfpass durch und schließen Lücken auf Wunsch sofort. | 0 | Impfpass | Impfung, Grippe
      Reisemedizinische Beratung | Kommen Sie etwa sechs Wochen vor einer Fernreise zu uns. | 20 zuzüglich Impfstoff | Impfpass; Reiseroute | Malaria, Gelbfieber
      Masernschutz nachweisen | Der Nachweis ist für Kita, Schule und viele Gesundheitsberufe vorgeschrieben. | 0 | Impfpass | Masern
      Tuberkuloseuntersuchung wahrnehmen | Nach Kontakt mit einer erkrankten Person klären wir, ob Sie sich angesteckt haben. | 0 | Ausweis | Tbc
      Ansteckende Krankheit in Kita oder Schule melden | Einrichtungen müssen uns etwa Keuchhusten, Krätze oder Kopfläuse unverzüglich mitteilen. | 0 | | Läuse
      Rattenbefall melden | Auf öffentlichen Flächen veranlassen wir die Bekämpfung, auf privaten ordnen wir sie an. | 0 | | Schädlinge
      Legionellenbefund anzeigen | Wird der Maßnahmenwert im Trinkwasser erreicht, müssen wir unverzüglich davon erfahren. | 0 | Laborbericht | Warmwasser
      Trinkwasser untersuchen lassen | Wir prüfen Wasser aus Hausbrunnen und alten Leitungen auf Keime und Blei. | 35-140 | | Blei
      Leichenpass beantragen | Er ist nötig, um einen verstorbenen Menschen ins Ausland zu überführen. | 40 | Sterbeurkunde; Todesbescheinigung | Überführung
      Betäubungsmittel für eine Reise bescheinigen lassen | Wir beglaubigen die ärztliche Bescheinigung, mit der Sie Ihre Medikamente ins Ausland mitnehmen. | 15 | Ausweis; Rezept; Ärztlich ausgefüllter Vordruck | Medikamente
    `,
  },
  {
    topic: 'Kindergesundheit',
    offices: ['Kinder- und Jugendgesundheitsdienst'],
    scope: 'residence',
    laws: ['Darvoster Gesundheitsdienstsatzung'],
    table: `
      Einschulungsuntersuchung wahrnehmen | Vor dem Schulstart prüfen wir Sehen, Hören, Sprache und Bewegung Ihres Kindes. | 0 | Vorsorgeheft; Impfpass | Schularzt
      Zahnärztliche Vorsorge für Kinder nutzen | Wir untersuchen die Zähne und üben das richtige Putzen. | 0 | | Karies
      Stillberatung | Hebammen beantworten Ihre Fragen zum Stillen, zur Flasche und zur Beikost. | 0 | | Säugling
      Beratung für Eltern von Schreibabys | Wir helfen, wenn Ihr Baby kaum schläft und sich nicht beruhigen lässt. | 0 | Vorsorgeheft | Schlaf
      Sprachentwicklung prüfen lassen | Logopädische Fachkräfte klären, ob Ihr Kind eine Förderung braucht. | 0 | Vorsorgeheft | Logopädie
    `,
  },
  {
    topic: 'Seelische Gesundheit',
    offices: ['Sozialpsychiatrischer Dienst'],
    scope: 'residence',
    laws: ['Darvoster Gesundheitsdienstsatzung'],
    table: `
      Krisenberatung | In seelischen Notlagen sprechen wir noch am selben Tag mit Ihnen, auch zu Hause. | 0 | | Depression, Angst
      Suchtberatung | Ob Alkohol, Drogen oder Glücksspiel: Wir beraten Betroffene und Angehörige und vermitteln Therapien. | 0 | | Abhängigkeit
      Selbsthilfegruppe finden | Wir kennen mehr als 200 Gruppen in der Stadt und helfen, neue zu gründen. | 0 | | Austausch
    `,
  },
  {
    topic: 'Amtsärztliche Gutachten',
    offices: ['Ärztlicher Gutachtendienst'],
    laws: ['Darvoster Gesundheitsdienstsatzung'],
    table: `
      Ärztliche Untersuchung zur Verbeamtung | Im Auftrag Ihres Dienstherrn beurteilen wir die gesundheitliche Eignung. | 95 | Ausweis; Untersuchungsauftrag; Befunde | Amtsarzt, Beamte
      Ärztliches Zeugnis bei Prüfungsunfähigkeit | Kommen Sie spätestens am Prüfungstag zu uns, wenn Ihr Prüfungsamt ein amtsärztliches Zeugnis verlangt. | 45 | Ausweis; Ladung zur Prüfung | Attest, Examen
      Dienstfähigkeit begutachten lassen | Bei längerer Krankheit klären wir, ob und wie der Dienst fortgesetzt werden kann. | Die Kosten trägt der Dienstherr. | Untersuchungsauftrag; Befunde | Ruhestand
      Notwendigkeit einer Kur bescheinigen lassen | Beihilfestelle und Finanzamt verlangen das Zeugnis vor dem Beginn der Kur. | 60 | Attest; Befunde | Reha, Beihilfe
      Probe für einen Abstammungstest abgeben | Wir prüfen die Identität und nehmen einen Abstrich für das beauftragte Labor. | 30 je Person | Ausweis; Auftrag des Labors | Vaterschaftstest
    `,
  },
  {
    topic: 'Familienplanung',
    offices: ['Zentrum für sexuelle Gesundheit und Familienplanung'],
    laws: ['Schwangerschaftskonfliktgesetz (SchKG)'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Schwangerschaftsberatung | Wir informieren über Vorsorge, Mutterschutz und finanzielle Hilfen. | 0 | Mutterpass | schwanger
      Schwangerschaftskonfliktberatung | Das Gespräch ist ergebnisoffen. Auf Wunsch erhalten Sie den gesetzlich vorgesehenen Beratungsschein. | 0 | | Abbruch
      Beratung zur vertraulichen Geburt | Sie können medizinisch sicher entbinden, ohne dass Ihr Umfeld davon erfährt. | 0 | | anonym
      Kostenübernahme für Verhütungsmittel beantragen | Bei geringem Einkommen zahlen wir ärztlich verordnete Mittel. | 0 | Rezept; Bescheid | Pille, Spirale
    `,
  },
  {
    topic: 'Sexuelle Gesundheit',
    offices: ['Zentrum für sexuelle Gesundheit und Familienplanung'],
    laws: ['Infektionsschutzgesetz (IfSG)'],
    processTime: 'Etwa zwei Wochen',
    table: `
      HIV-Test machen | Der Test ist anonym. Wir testen auch auf Syphilis und Hepatitis. | 0 | | Aids
    `,
  },
  {
    topic: 'Gesundheitsberufe',
    offices: ['Prüfungsamt für Gesundheitsberufe'],
    laws: ['Berufsgesetze der Heil- und Gesundheitsberufe'],
    processTime: 'Ein bis vier Monate',
    prerequisites: [reliable],
    table: `
      Ärztliche Approbation beantragen | Die Approbation berechtigt dauerhaft und uneingeschränkt zur Ausübung des Arztberufs. | 220 | Abschluss; Führungszeugnis; Attest | Arzt, Ärztin
      Approbation für Psychotherapie beantragen | Sie wird nach bestandener staatlicher Prüfung erteilt. | 220 | Abschluss; Führungszeugnis; Attest | Psychotherapeut
      Befristete Berufserlaubnis für Heilberufe beantragen | Mit einem ausländischen Abschluss dürfen Sie bis zu zwei Jahre unter Aufsicht arbeiten. | 180 | Abschluss; Nachweis der Fachsprachprüfung | Anerkennung
      Berufsurkunde für Pflegefachkräfte beantragen | Erst mit der Urkunde dürfen Sie die Berufsbezeichnung führen. | 60 | Abschluss; Führungszeugnis; Attest | Krankenpflege
      Berufsurkunde für Hebammen beantragen | Geburtshilfe darf außer Ärztinnen und Ärzten nur leisten, wer diese Erlaubnis besitzt. | 60 | Abschluss; Führungszeugnis; Attest | Geburtshilfe
      Heilpraktikererlaubnis beantragen | Wir überprüfen Ihre Kenntnisse schriftlich und mündlich, jeweils im März und im Oktober. | 480 | Abschluss; Führungszeugnis; Attest | Naturheilkunde
      Betriebserlaubnis für eine Apotheke beantragen | Vor der Eröffnung oder Übernahme prüfen wir Räume und Verträge. | 600-1400 | Approbationsurkunde; Grundriss der Räume; Mietvertrag | Apotheker
    `,
  },
];
