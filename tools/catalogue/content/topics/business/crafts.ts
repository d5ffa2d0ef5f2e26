/*
 * Describes the services of the two chambers in Darvost, one group for skilled trades and one for
 * commerce and services. Each group names its chamber as the authority and gives one law and one
 * processing time for all of its rows. What a person must have achieved, such as years as a
 * journeyman, is part of a row's explanation, and the proof of it goes into the documents cell. A
 * change to such a requirement therefore often touches two cells of the same row.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * Some document items recur letter for letter: "Sachkunde; Haftpflicht; GZR" stands in the three
 * Erlaubnis rows, and "Kopie des Ausweises" in two rows of the trades group. A different spelling
 * in one row would turn the item into another string, so change recurring items together. Text
 * after a figure belongs to the fee: "80 zuzüglich der Prüfungsgebühren" states a base amount, not
 * the total. Names ending in lassen, such as "Ausbildungsvertrag eintragen lassen", match no
 * pattern in procedures, whereas the rows ending in beantragen match the first one.
 */
export const crafts: ServiceGroup[] = [
  {
    topic: 'Handwerk',
    authority: 'Handwerkskammer Darvost',
    laws: ['Handwerksordnung (HwO)'],
    processTime: 'Zwei bis sechs Wochen',
    table: `
      Eintragung in die Handwerksrolle beantragen | Ein zulassungspflichtiges Handwerk dürfen Sie erst nach der Eintragung selbstständig ausüben. | 140 | Meisterbrief; Kopie des Ausweises | Handwerkskarte
      Zulassungsfreies Handwerk anzeigen | Auch Betriebe ohne Meisterpflicht, etwa Fotostudios, werden in ein Verzeichnis aufgenommen. | 110 | Gewerbeschein | handwerksähnlich
      Ausübungsberechtigung ohne Meisterbrief beantragen | Nach sechs Gesellenjahren, davon vier in leitender Stellung, können Sie sich in den meisten Gewerken selbstständig machen. | 450 | Gesellenbrief; Arbeitszeugnisse | Altgeselle
      Zulassung zur Meisterprüfung beantragen | Die vier Teile der Prüfung können Sie in beliebiger Reihenfolge ablegen. | 80 zuzüglich der Prüfungsgebühren | Gesellenbrief; Lebenslauf | Meister
      Ausbildungsvertrag eintragen lassen | Der Betrieb reicht den Vertrag vor dem Beginn der Ausbildung ein. | 35 | Ausbildungsvertrag; Ausbildungsplan | Lehrlingsrolle
      Verkürzung der Ausbildung beantragen | Mit Abitur oder Vorkenntnissen lässt sich die Lehrzeit um bis zu zwölf Monate verkürzen. | 0 | Abschluss; Zustimmung des Betriebs | Lehre
      Zweitschrift des Gesellenbriefs beantragen | Wir stellen das Zeugnis neu aus, wenn Sie die Prüfung in Darvost abgelegt haben. | 30 | Kopie des Ausweises | Ersatz
      Bestellung zum Sachverständigen beantragen | Öffentlich bestellt wird, wer besondere Sachkunde in einem Handwerk nachweist. | 600 | Meisterbrief; Führungszeugnis; Arbeitsproben | Gutachter
    `,
  },
  {
    topic: 'Handel und Dienstleistung',
    authority: 'Industrie- und Handelskammer Darvost',
    laws: ['Gewerbeordnung (GewO)'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Erlaubnis zur Versicherungsvermittlung beantragen | Mit der Erlaubnis werden Sie zugleich in das Vermittlerregister eingetragen. | 290 | Sachkunde; Haftpflicht; GZR | Versicherungsmakler
      Erlaubnis zur Finanzanlagenvermittlung beantragen | Sie ist nötig, um gewerblich Fondsanteile und andere Vermögensanlagen zu vermitteln. | 330 | Sachkunde; Haftpflicht; GZR | Fonds
      Erlaubnis zur Vermittlung von Immobiliendarlehen beantragen | Wer Verbrauchern Baufinanzierungen vermittelt, muss Sachkunde und geordnete Vermögensverhältnisse nachweisen. | 310 | Sachkunde; Haftpflicht; GZR | Baufinanzierung
      Ursprungszeugnis beantragen | Das Zeugnis belegt dem ausländischen Zoll, wo eine Ware hergestellt wurde. | 12 | Handelsrechnung; Lieferantenerklärung | Export
      Carnet für Messegut und Berufsausrüstung beantragen | Mit dem Zollpapier führen Sie Waren vorübergehend abgabenfrei in viele Länder ein. | 75 | Warenliste | Zoll
      Firmennamen vorab prüfen lassen | Wir sagen Ihnen vor dem Notartermin, ob der gewünschte Name voraussichtlich eingetragen werden kann. | 0 | | Firmierung
    `,
  },
];
