/*
 * Lists the building permit and town planning services of Darvost as two groups. A group states
 * what its services share, such as offices, laws and processing time, and its table holds one
 * service per line. Bars split a line into five cells: name, explanation, fee, required documents
 * and search words. Since a row has no cell for the shared facts, moving it to the other group
 * also changes its office, laws, processing time and prerequisites. The wording of a name matters
 * as well, because the patterns in procedures are written against such names.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { notBegun } from '../../everyday/conditions';

/**
 * An empty cell must keep its bars. "Gefahr durch ein Gebäude melden" has fee 0, no documents and
 * the search word baufällig; with one bar fewer, baufällig would slide into the documents cell.
 * Semicolons separate documents and commas separate search words, so "Skizzen, falls vorhanden" is
 * one document. A fee can be a number (45), a range (100-1500), a number with a unit (7500 je
 * Stellplatz) or a sentence that names its own currency. The template string also contains the
 * line breaks at both ends, the indentation and the spaces around the bars, which have to be
 * trimmed before a name can match a pattern ending in $.
 */
export const permits: ServiceGroup[] = [
  {
    topic: 'Bauen',
    offices: ['Bauaufsicht'],
    scope: 'premises',
    laws: ['Baugesetzbuch (BauGB)', 'Darvoster Bausatzung'],
    processTime: 'Bis zu drei Monate ab Vollständigkeit der Unterlagen',
    prerequisites: [notBegun],
    table: `
      Baugenehmigung beantragen | Wer ein Gebäude errichten oder wesentlich ändern möchte, braucht in der Regel eine Genehmigung. | 0,6 Prozent der Baukosten, mindestens 150,00 Euro | Lageplan; Zeichnungen; Baubeschreibung; Standsicherheitsnachweis | Bauantrag, Hausbau, Neubau
      Bauvorbescheid beantragen | Einzelne Fragen zu Ihrem Vorhaben können Sie vor dem Bauantrag verbindlich klären lassen. | 100-1500 | Lageplan; Liste Ihrer Fragen | Bauvoranfrage
      Teilbaugenehmigung beantragen | Damit dürfen Sie die Baugrube ausheben, bevor über den ganzen Antrag entschieden ist. | 100-800 | Lageplan; Zeichnungen | Baugrube
      Baugenehmigung verlängern | Die Genehmigung erlischt nach drei Jahren, wenn Sie nicht zu bauen beginnen. Wir verlängern sie um je ein Jahr. | 75-500 | Baugenehmigung | Frist
      Nutzungsänderung beantragen | Wird etwa aus einem Laden eine Wohnung, gelten andere Anforderungen, auch ohne Umbau. | 150-2000 | Lageplan; Zeichnungen; Betriebsbeschreibung | Umnutzung
      Dachgeschossausbau beantragen | Für neue Wohnungen unter dem Dach prüfen wir vor allem Rettungswege und Statik. | 200-1800 | Zeichnungen; Brandschutznachweis | Gaube
      Genehmigung für eine Werbeanlage beantragen | Schilder und Leuchtschriften von mehr als einem Quadratmeter sind genehmigungspflichtig. | 60-600 | Fotomontage; Lageplan | Reklame
      Abweichung von Bauvorschriften beantragen | Von Abstandsflächen oder Baugrenzen kann abgewichen werden, wenn die Belange der Nachbarschaft gewahrt bleiben. | 100-1000 | Lageplan; Begründung | Befreiung
      Ablösung von Stellplätzen beantragen | Ist auf dem Grundstück kein Platz, können Sie stattdessen einen Betrag an die Stadt zahlen. | 7500 je Stellplatz | Lageplan; Stellplatzberechnung | Parkplatz
      Garage oder Carport anzeigen | Bis 40 Quadratmeter Grundfläche genügt eine Anzeige einen Monat vor Baubeginn. | 45 | Lageplan | Stellplatz
      Abbruch eines Gebäudes anzeigen | Zeigen Sie den Abriss einen Monat vorher an. Nachbargebäude müssen standsicher bleiben. | 80 | Lageplan; Entsorgungskonzept | Abriss
      Baubeginn anzeigen | Die Anzeige muss eine Woche vor den ersten Arbeiten bei uns sein. | 0 | Name der Bauleitung | Baustart
      Fertigstellung eines Bauvorhabens anzeigen | Teilen Sie uns zwei Wochen vorher mit, ab wann das Gebäude genutzt werden soll. | 0 | Bescheinigungen der Prüfsachverständigen | Bauabnahme
      Festzelt oder Bühne abnehmen lassen | Große Zelte, Tribünen und Fahrgeschäfte prüfen wir vor der ersten Nutzung am Aufstellort. | 50-400 | Prüfbuch; Lageplan | Fliegende Bauten
      Baulast eintragen lassen | Mit einer Baulast sichern Sie etwa eine Zufahrt zugunsten eines anderen Grundstücks. | 120-500 | Eigentum; Lageplan | Wegerecht
      Auskunft aus dem Baulastenverzeichnis erhalten | Baulasten stehen nicht im Grundbuch. Fragen Sie deshalb vor einem Kauf bei uns nach. | 30 je Flurstück | Interesse | Grundstückskauf
      Bauakte einsehen | Im Archiv liegen Pläne und statische Berechnungen der meisten Gebäude seit 1890. | 25 je Akte | Ausweis; Eigentum; Vollmacht | Grundriss, Bauplan
      Abgeschlossenheitsbescheinigung erhalten | Sie ist nötig, um ein Haus in Eigentumswohnungen aufzuteilen. | 70 je Wohnung | Aufteilungsplan; Eigentum | Wohnungseigentum
      Gefahr durch ein Gebäude melden | Hinweisen auf lose Fassadenteile oder Einsturzgefahr gehen wir umgehend nach. | 0 | | baufällig
      Bauberatung | Wir sagen Ihnen, was auf Ihrem Grundstück zulässig ist und welches Verfahren Sie brauchen. | 0 | Skizzen, falls vorhanden | Anbau, Gartenhaus
    `,
  },
  {
    topic: 'Stadtplanung',
    offices: ['Stadtplanungsamt'],
    laws: ['Baugesetzbuch (BauGB)'],
    processTime: 'Vier bis acht Wochen',
    table: `
      Bebauungsplan einsehen | Der Plan legt fest, was und wie hoch auf einem Grundstück gebaut werden darf. | 0 | | B-Plan
      Flächennutzungsplan einsehen | Er zeigt für die ganze Stadt, wo Wohnen, Gewerbe und Grün vorgesehen sind. | 0 | | FNP
      Stellungnahme zu einem Planentwurf abgeben | Während der öffentlichen Auslegung können Sie Anregungen und Bedenken vorbringen. | 0 | | Bürgerbeteiligung
      Planungsrechtliche Auskunft beantragen | Sie erhalten schriftlich, welches Planungsrecht für ein Grundstück gilt. | 45 | Flurstücksnummer | Bauland
      Zeugnis zum Vorkaufsrecht beantragen | Für die Umschreibung im Grundbuch bestätigen wir, dass die Stadt kein Vorkaufsrecht ausübt. | 60 | Kaufvertrag | Negativzeugnis
      Sanierungsrechtliche Genehmigung beantragen | In Sanierungsgebieten müssen Verkäufe und Bauarbeiten zusätzlich genehmigt werden. | 0 | Vertrag oder Baubeschreibung | Sanierungsgebiet
      Genehmigung im Milieuschutzgebiet beantragen | Wir prüfen, ob eine Modernisierung die angestammte Bewohnerschaft verdrängen würde. | 0 | Zeichnungen; Kosten | Erhaltungssatzung
      Zuschuss zur Fassadensanierung beantragen | In den Fördergebieten übernehmen wir bis zu 30 Prozent der Kosten. | 0 | Eigentum; Kosten | Städtebauförderung
      Bewerbung um ein städtisches Baugrundstück einreichen | Die Grundstücke werden nach sozialen Kriterien im Erbbaurecht vergeben. | 0 | Einkommen; Finanzierungsbestätigung | Bauplatz
      Bescheinigung über Erschließungsbeiträge beantragen | Sie erfahren, ob für den Bau der Straße noch Beiträge zu erwarten sind. | 35 | Eigentum | Anliegerbeitrag
      Baulückenkataster einsehen | Die Karte zeigt unbebaute Grundstücke, die sich für Wohnungen eignen. | 0 | | Nachverdichtung
    `,
  },
];
