/*
 * Describes the services for land survey, listed buildings, and energy and climate as three groups
 * of table rows. They form separate groups because office, laws and processing time are set once
 * per group and differ between the three. Only the energy group carries the notBegun condition, so
 * a row placed there comes under it, while a row moved out loses it. The condition is an imported
 * value that permits and enterprise use too, which means that an edit to it reaches beyond this
 * topic.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { notBegun } from '../../everyday/conditions';

/**
 * The third cell is what the applicant pays, not what the city pays out. All rows of the energy
 * group therefore have 0 there, and sums such as 150 Euro for a Balkonkraftwerk or 35 Euro per
 * square metre of green roof appear only in the explanation; a new grant amount is an edit to that
 * text. Ranges put the lower figure first, as in 700-2500. A fee that depends on the case is
 * written out, as for Bodenrichtwert, which is free when given orally and costs 25,00 Euro in
 * writing. "Anschrift oder Flurstücksnummer" has no semicolon, so it is one item offering a
 * choice.
 */
export const property: ServiceGroup[] = [
  {
    topic: 'Kataster und Vermessung',
    offices: ['Kataster- und Vermessungsamt'],
    laws: ['Darvoster Vermessungssatzung', 'Baugesetzbuch (BauGB)'],
    processTime: 'Zwei bis acht Wochen',
    table: `
      Flurkarte bestellen | Der amtliche Auszug zeigt Grenzen, Gebäude und Flurstücksnummern. | 20 | Anschrift oder Flurstücksnummer | Liegenschaftskarte
      Auszug aus dem Liegenschaftsbuch bestellen | Er nennt Größe, Nutzung und Eigentumsverhältnisse eines Flurstücks. | 15 | Interesse | Flurstück
      Grenzfeststellung beantragen | Wir ermitteln den Grenzverlauf vor Ort und ersetzen fehlende Grenzsteine. | 700-2500 | Eigentum | Grenzstein
      Teilungsvermessung beantragen | Soll ein Teil Ihres Grundstücks verkauft werden, bilden wir dafür ein neues Flurstück. | 1200-4500 | Eigentum; Skizze der neuen Grenze | Grundstücksteilung
      Gebäude einmessen lassen | Neubauten und Anbauten müssen nach der Fertigstellung in das Kataster übernommen werden. | 450-1800 | Baugenehmigung | Einmessung
      Flurstücke verschmelzen lassen | Benachbarte Flurstücke eines Grundstücks lassen sich zu einem zusammenfassen. | 0 | Eigentum | Vereinigung
      Hausnummer beantragen | Für einen Neubau oder einen zusätzlichen Eingang setzen wir die Nummer fest. | 45 | Lageplan | Adresse
      Bodenrichtwert erfragen | Der Richtwert nennt den durchschnittlichen Bodenpreis je Quadratmeter in einer Lage. | Mündlich gebührenfrei, schriftlich 25,00 Euro | | Grundstückspreis
      Verkehrswertgutachten beantragen | Der unabhängige Gutachterausschuss ermittelt den Marktwert Ihrer Immobilie. | 1100-4000 | Eigentum; Zeichnungen | Immobilienwert
      Auskunft aus der Kaufpreissammlung beantragen | Sachverständige erhalten anonymisierte Preise vergleichbarer Objekte. | 90 | Interesse | Vergleichspreis
      Luftbild bestellen | Wir liefern aktuelle und historische Aufnahmen seit 1928. | 18 je Bild | | Orthofoto
      3D-Stadtmodell nutzen | Für Planungen und Studien stellen wir alle Gebäude als Datensatz bereit. | 0 | | Geodaten
    `,
  },
  {
    topic: 'Denkmalschutz',
    offices: ['Denkmalschutzbehörde'],
    laws: ['Darvoster Denkmalsatzung'],
    processTime: 'Sechs bis acht Wochen',
    table: `
      Denkmalrechtliche Genehmigung beantragen | Auch neue Fenster oder ein neuer Anstrich müssen an einem Denkmal vorher genehmigt werden. | 0 | Fotos; Beschreibung der Arbeiten | Altbau, Sanierung
      Auskunft aus der Denkmalliste erhalten | Wir sagen Ihnen, ob und warum ein Gebäude geschützt ist. | 0 | Anschrift des Gebäudes | Baudenkmal
      Steuerbescheinigung für ein Denkmal beantragen | Mit uns abgestimmte Sanierungskosten können Sie erhöht abschreiben. | 80-900 | Rechnungen; Genehmigung | Abschreibung
      Zuschuss zur Denkmalpflege beantragen | Wir beteiligen uns an Mehrkosten, die durch historische Materialien und Techniken entstehen. | 0 | Kosten; Finanzplan | Restaurierung
      Archäologischen Fund melden | Lassen Sie Scherben, Münzen oder Mauerreste liegen und unterbrechen Sie die Arbeiten. | 0 | | Bodendenkmal
      Suche mit einem Metalldetektor beantragen | Die Genehmigung gilt für bestimmte Flächen und setzt eine Schulung voraus. | 50 | Karte des Suchgebiets | Sondengehen
      Verkauf eines Denkmals anzeigen | Der Eigentumswechsel ist binnen eines Monats anzuzeigen. | 0 | Kaufvertrag | Eigentümerwechsel
    `,
  },
  {
    topic: 'Energie und Klima',
    offices: ['Energie- und Klimaberatung'],
    laws: ['Darvoster Förderrichtlinie Klimaschutz'],
    processTime: 'Etwa sechs Wochen',
    prerequisites: [notBegun],
    table: `
      Energieberatung | Wir zeigen, wo Ihr Haus Wärme verliert und welche Maßnahme sich zuerst lohnt. | 0 | Heizkostenabrechnungen | Dämmung, Energieausweis
      Zuschuss für ein Balkonkraftwerk beantragen | Die Stadt zahlt 150 Euro je Haushalt, mit dem Darvost-Pass 400 Euro. | 0 | Kosten | Steckersolar
      Zuschuss für eine Solaranlage beantragen | Gefördert werden Dachanlagen, die zusammen mit einem Speicher errichtet werden. | 0 | Eigentum; Kosten | Photovoltaik
      Zuschuss zum Heizungstausch beantragen | Für den Umstieg auf eine Wärmepumpe oder auf Fernwärme gibt es bis zu 2.000 Euro. | 0 | Eigentum; Kosten | Wärmepumpe
      Zuschuss zur Dachbegrünung beantragen | Grüne Dächer kühlen und speichern Regen. Wir zahlen 35 Euro je Quadratmeter. | 0 | Eigentum; Kosten | Gründach
      Kaufprämie für ein Lastenrad beantragen | Familien, Vereine und Kleinbetriebe erhalten ein Viertel des Kaufpreises. | 0 | Kosten | Fahrrad
      Zuschuss für eine Regenzisterne beantragen | Gefördert werden Speicher ab zwei Kubikmetern für Garten und Toilette. | 0 | Eigentum; Kosten | Regenwasser
      Zuschuss zur Entsiegelung beantragen | Wir unterstützen Sie, wenn Sie Asphalt oder Schotter durch Grün ersetzen. | 0 | Fotos; Kosten | Schottergarten
      Strommessgerät ausleihen | Eine Woche lang können Sie zu Hause nach Stromfressern suchen. | 0 | Ausweis | Strom sparen
      Reparaturbonus erhalten | Für die Reparatur eines Elektrogeräts erstatten wir die Hälfte der Rechnung, höchstens 75 Euro. | 0 | Rechnung | reparieren
    `,
  },
];
