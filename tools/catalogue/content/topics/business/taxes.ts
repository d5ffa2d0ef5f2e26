/*
 * Builds a constant list of service groups about money owed to public bodies: municipal taxes,
 * taxes handled by the Finanzamt, and payments to the Stadtkasse. Each group states its shared
 * facts once (office, laws, processing time) and packs its services into one multi-line string, a
 * row per service. Nothing is parsed here, so whatever reads the list has to split those strings
 * itself. The dog tax service is written elsewhere and joins the first group as an imported
 * object, next to the rows. There is no function and no mutable variable; the array is built once,
 * when the module is first loaded.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { dogTax } from '../../everyday/residence';

/**
 * A row has five cells divided by four bars: title, explanation, fee, documents, search words.
 * "Ersatz für die Hundemarke beantragen" thus yields fee 5, document "Steuerbescheid" and search
 * word "Steuermarke". Documents are separated by semicolons, search words by commas. The deadline
 * extension row needs no document but keeps both bars around the blank cell; dropping one would
 * move "Abgabefrist" into the documents. The compiler sees just a string, so a missing bar still
 * compiles. A fee may also be a sentence, as for Stundung, so it can't be assumed numeric. The
 * middle group alone sets a scope.
 */
export const taxes: ServiceGroup[] = [
  {
    topic: 'Städtische Steuern',
    offices: ['Kommunales Steueramt'],
    laws: ['Abgabenordnung (AO)', 'Darvoster Steuersatzung'],
    processTime: 'Etwa vier Wochen',
    everyday: [dogTax],
    table: `
      Hund von der Hundesteuer abmelden | Ist Ihr Hund gestorben, abgegeben oder mit Ihnen weggezogen, endet die Steuerpflicht zum Monatsende. | 0 | Hundemarke; Nachweis des Abmeldegrunds | Hundesteuer
      Befreiung von der Hundesteuer beantragen | Für Assistenz-, Rettungs- und Hütehunde zahlen Sie keine Steuer. | 0 | Ausbildungsnachweis des Hundes | Blindenhund
      Ersatz für die Hundemarke beantragen | Für eine verlorene oder unleserliche Marke schicken wir Ihnen eine neue. | 5 | Steuerbescheid | Steuermarke
      Zweitwohnungsteuer erklären | Für eine Nebenwohnung erhebt die Stadt zehn Prozent der Jahreskaltmiete. | 0 | Miete | Nebenwohnung
      Übernachtungsteuer anmelden | Hotels und Ferienwohnungen führen vierteljährlich vier Prozent des Übernachtungspreises ab. | 0 | Aufstellung der Übernachtungen | Bettensteuer, Hotel
      Vergnügungsteuer anmelden | Wer Spielgeräte aufstellt, meldet die Einspielergebnisse monatlich an. | 0 | Zählwerksausdrucke | Spielautomat
      Erlass der Grundsteuer beantragen | Bei unverschuldetem, erheblichem Mietausfall kann ein Teil der Steuer erlassen werden. | 0 | Grundsteuerbescheid; Nachweis des Mietausfalls | Leerstand
      Eigentumswechsel für die Grundsteuer mitteilen | Nach einem Verkauf geht die Steuerpflicht zum nächsten 1. Januar über. | 0 | Eigentum | Hausverkauf
      Anpassung der Gewerbesteuervorauszahlung beantragen | Ändert sich Ihr Gewinn deutlich, setzen wir die Raten neu fest. | 0 | Betriebswirtschaftliche Auswertung | Gewerbesteuer
    `,
  },
  {
    topic: 'Steuern',
    offices: ['Finanzamt'],
    scope: 'residence',
    laws: ['Abgabenordnung (AO)', 'Einkommensteuergesetz (EStG)'],
    processTime: 'Zwei bis sechs Wochen',
    table: `
      Einkommensteuererklärung abgeben | Wer zur Abgabe verpflichtet ist, hat bis Ende Juli des Folgejahres Zeit. Belege fordern wir nur bei Bedarf an. | 0 | Steuererklärung mit Anlagen | Lohnsteuer, Erstattung
      Steuerklasse wechseln | Verheiratete können ihre Steuerklassen mit Wirkung ab dem Folgemonat neu wählen. | 0 | Steuer-Identifikationsnummern | Lohnsteuerklasse
      Lohnsteuerfreibetrag beantragen | Hohe Fahrt- oder Betreuungskosten können schon beim monatlichen Steuerabzug berücksichtigt werden. | 0 | Belege der Aufwendungen | Ermäßigung, Pendler
      Steuernummer für Selbstständige beantragen | Reichen Sie den Fragebogen zur steuerlichen Erfassung binnen eines Monats nach der Gründung ein. | 0 | Fragebogen zur steuerlichen Erfassung | Freiberufler
      Bescheinigung in Steuersachen beantragen | Sie belegt gegenüber Behörden und Auftraggebern, dass Sie Ihre Steuern pünktlich zahlen. | 0 | Ausweis | Unbedenklichkeit
      Nichtveranlagungsbescheinigung beantragen | Bei geringem Einkommen zahlt Ihre Bank Kapitalerträge damit ohne Steuerabzug aus. | 0 | Einkommen | Zinsen
      Einspruch gegen einen Steuerbescheid einlegen | Sie haben nach der Bekanntgabe einen Monat Zeit. Die Steuer bleibt trotzdem zunächst fällig. | 0 | Steuerbescheid; Begründung | Rechtsbehelf
      Fristverlängerung für die Steuererklärung beantragen | Können Sie die Frist unverschuldet nicht einhalten, nennen Sie uns den Grund und einen neuen Termin. | 0 | | Abgabefrist
      Erbschaft oder Schenkung anzeigen | Einen Erwerb müssen Sie dem Finanzamt in der Regel binnen drei Monaten anzeigen. | 0 | Aufstellung des Vermögens | Erbschaftsteuer
      Anerkennung der Gemeinnützigkeit beantragen | Wir prüfen, ob die Satzung Ihres Vereins die steuerlichen Voraussetzungen erfüllt. | 0 | Satzung; Gründungsprotokoll | Verein, Spenden
      Freistellungsbescheinigung für Bauleistungen beantragen | Mit ihr müssen Ihre Auftraggeber keine Bauabzugsteuer einbehalten. | 0 | Gewerbeschein | Handwerk
      Ansässigkeitsbescheinigung beantragen | Sie weist ausländischen Behörden nach, dass Sie in Deutschland steuerpflichtig sind. | 0 | Vordruck des anderen Staates | Doppelbesteuerung
    `,
  },
  {
    topic: 'Zahlungen an die Stadt',
    offices: ['Stadtkasse'],
    laws: ['Darvoster Kassenordnung'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Lastschriftmandat erteilen | Wir buchen Steuern und Gebühren pünktlich zur Fälligkeit von Ihrem Konto ab. | 0 | SEPA | Einzugsermächtigung
      Ratenzahlung oder Stundung beantragen | Können Sie eine Forderung nicht auf einmal begleichen, vereinbaren wir einen Zahlungsplan. | Es können Stundungszinsen anfallen. | Einkommen; Zahlungsaufforderung | Mahnung
      Erstattung einer Überzahlung beantragen | Doppelt oder zu viel gezahlte Beträge überweisen wir zurück. | 0 | Zahlungsbeleg | Guthaben
    `,
  },
];
