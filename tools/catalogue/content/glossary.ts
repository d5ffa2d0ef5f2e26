import type { InfoItem } from '@/core/records/service';
import { anchor, list } from '../html';
import { infoItem } from '../services/infoItem';
import { urls } from '../urls';

/** Documents that many services ask for, under the short names that the tables use. */
export const glossary: Record<string, InfoItem> = {
  Ausweis: infoItem('Personalausweis oder Reisepass'),
  Pass: infoItem('Gültiger Pass oder Passersatz'),
  Passfoto: infoItem(
    'Aktuelles biometrisches Passfoto',
    `Das Foto muss diese Anforderungen erfüllen:${list('Frontalaufnahme mit neutralem Gesichtsausdruck', 'einfarbiger, heller Hintergrund', 'nicht älter als sechs Monate')}Beispiele zeigt die ${anchor('Fotomustertafel', urls.page('Passfoto'))}.`,
  ),
  Vollmacht: infoItem(
    'Bei Vertretung: schriftliche Vollmacht',
    'Die bevollmächtigte Person bringt ihren eigenen Ausweis und eine Kopie Ihres Ausweises mit.',
    urls.form('Vollmacht'),
  ),
  Zustimmung: infoItem(
    'Bei Kindern: Zustimmung der Sorgeberechtigten',
    'Kommt nur ein Elternteil mit, benötigen wir die <strong>schriftliche Zustimmung</strong> und eine Ausweiskopie des anderen. Bei alleinigem Sorgerecht genügt ein Nachweis darüber.',
    urls.form('Zustimmung der Sorgeberechtigten'),
  ),
  Verlusterklärung: infoItem('Bei Verlust: Verlusterklärung', false, urls.form('Verlusterklärung')),
  Wohnungsgeber: infoItem(
    'Wohnungsgeberbestätigung',
    'Damit bestätigt Ihre Vermieterin oder Ihr Vermieter den Einzug. Der Mietvertrag allein reicht <strong>nicht</strong> aus.',
    urls.form('Wohnungsgeberbestätigung'),
  ),
  Meldeschein: infoItem('Ausgefüllter Meldeschein', false, urls.form('Meldeschein')),
  Urkunden: infoItem(
    'Geburts- oder Eheurkunde',
    'Bitte legen Sie das Original vor. Zu fremdsprachigen Urkunden benötigen wir eine beglaubigte Übersetzung.',
  ),
  Führungszeugnis: infoItem(
    'Führungszeugnis zur Vorlage bei einer Behörde',
    'Sie beantragen es im Bürgeramt mit der Angabe &quot;Belegart O&quot;. Es wird uns direkt zugesandt und darf nicht älter als drei Monate sein.',
  ),
  GZR: infoItem(
    'Auskunft aus dem Gewerbezentralregister',
    'Bei juristischen Personen auch für alle Mitglieder der Geschäftsführung.',
  ),
  Register: infoItem('Bei Unternehmen und Vereinen: aktueller Registerauszug'),
  Einkommen: infoItem(
    'Einkommensnachweise',
    `Für alle Personen im Haushalt, zum Beispiel:${list('Gehaltsabrechnungen der letzten drei Monate', 'Renten- oder Leistungsbescheide', 'Nachweise über Unterhalt')}`,
    urls.form('Verdienstbescheinigung'),
  ),
  Vermögen: infoItem(
    'Vermögenserklärung mit Kontoauszügen',
    false,
    urls.form('Vermögenserklärung'),
  ),
  Miete: infoItem('Mietvertrag und Nachweis der aktuellen Miete'),
  KV: infoItem('Nachweis der Krankenversicherung'),
  Haftpflicht: infoItem('Nachweis einer Haftpflichtversicherung'),
  Attest: infoItem(
    'Ärztliche Bescheinigung',
    'Die Bescheinigung darf nicht älter als drei Monate sein.',
  ),
  Befunde: infoItem('Vorhandene ärztliche Befunde'),
  Bescheid: infoItem('Aktueller Leistungsbescheid'),
  Kosten: infoItem('Kostenvoranschlag'),
  Finanzplan: infoItem('Kosten- und Finanzierungsplan', false, urls.form('Finanzierungsplan')),
  SEPA: infoItem('SEPA-Lastschriftmandat', false, urls.form('Lastschriftmandat')),
  Lageplan: infoItem(
    'Lageplan',
    'Im Maßstab 1:500, mit Nordpfeil und Grundstücksgrenzen. Bitte kennzeichnen Sie die betroffene Fläche farbig.',
  ),
  Zeichnungen: infoItem('Bauzeichnungen', 'Grundrisse, Schnitte und Ansichten im Maßstab 1:100.'),
  Eigentum: infoItem(
    'Eigentumsnachweis',
    'Zum Beispiel ein Grundbuchauszug oder der notarielle Kaufvertrag.',
  ),
  Interesse: infoItem('Nachweis des berechtigten Interesses'),
  Sachkunde: infoItem('Nachweis der Sachkunde'),
  Abschluss: infoItem(
    'Abschlusszeugnis',
    'Als beglaubigte Kopie, bei fremdsprachigen Zeugnissen mit Übersetzung.',
  ),
  ZB1: infoItem('Zulassungsbescheinigung Teil I (Fahrzeugschein)'),
  ZB2: infoItem(
    'Zulassungsbescheinigung Teil II (Fahrzeugbrief)',
    'Liegt das Dokument bei einer Bank, lassen Sie es bitte vor Ihrem Termin an uns senden.',
  ),
  eVB: infoItem(
    'Elektronische Versicherungsbestätigung (eVB)',
    'Die siebenstellige eVB-Nummer erhalten Sie von Ihrer Kfz-Versicherung.',
  ),
  HU: infoItem('Bericht der letzten Hauptuntersuchung'),
  Schilder: infoItem('Kennzeichenschilder'),
};
