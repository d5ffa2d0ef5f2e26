/*
 * Describes the services around waste water and around the supply of water, heat and power, one
 * group for each of the two utility companies. These groups name an authority, a single string,
 * where the building permit groups give an array of offices. Neither sets prerequisites, so a
 * condition that concerns one service has to be told in that row's explanation, like the five
 * working days' notice for emptying an Abwassergrube.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * Fee cells mix figures and words, so none of them can be assumed to be a number: Kanalanschluss
 * has "160 zuzüglich der Baukosten", Standrohr has "3 je Tag zuzüglich Verbrauch" and
 * Fernwärmeanschluss has a whole sentence without any figure. The last word of a name decides
 * which procedures pattern fits. "Zählerstand mitteilen" fits the entry with the Vordruck and
 * "Wasserrohrbruch melden" the one about calling or writing, but the two names ending in
 * Netzanschluss anmelden and Gartenwasserzähler anmelden fit neither.
 */
export const utilities: ServiceGroup[] = [
  {
    topic: 'Abwasser',
    authority: 'Stadtentwässerung Darvost',
    laws: ['Darvoster Entwässerungssatzung'],
    processTime: 'Etwa sechs Wochen',
    table: `
      Kanalanschluss beantragen | Wir legen fest, wo und in welcher Tiefe Ihr Grundstück an den Kanal angeschlossen wird. | 160 zuzüglich der Baukosten | Lageplan; Entwässerungsplan | Kanalisation
      Gartenwasserzähler anmelden | Für Gießwasser, das ein geeichter Zähler erfasst, zahlen Sie keine Abwassergebühr. | 25 | Foto des eingebauten Zählers | Abwassergebühr
      Änderung versiegelter Flächen mitteilen | Die Regenwassergebühr richtet sich nach den Dach- und Pflasterflächen, die in den Kanal entwässern. | 0 | Lageplan | Niederschlagswasser
      Abwassergrube leeren lassen | Bestellen Sie die Abfuhr mindestens fünf Werktage im Voraus. | 19 je Kubikmeter | | Sammelgrube
      Fettabscheider anzeigen | Gewerbliche Küchen dürfen ihr Abwasser nur über einen Abscheider einleiten. | 50 | Einbaubescheinigung | Gastronomie
      Kanalauskunft beantragen | Der Plan zeigt Lage und Tiefe der öffentlichen Leitungen vor Ihrem Grundstück. | 30 | Flurstücksnummer | Leitungsplan
      Klärwerk besichtigen | Gruppen ab zehn Personen erfahren in zwei Stunden, wie Abwasser wieder sauber wird. | 0 | | Führung
    `,
  },
  {
    topic: 'Versorgung',
    authority: 'Stadtwerke Darvost',
    laws: ['Versorgungsbedingungen der Stadtwerke Darvost'],
    processTime: 'Vier bis acht Wochen',
    table: `
      Trinkwasseranschluss beantragen | Wir verlegen die Leitung von der Straße bis zum Zähler in Ihrem Haus. | 1800-4500 | Lageplan; Eigentum | Hausanschluss
      Fernwärmeanschluss beantragen | Liegt eine Trasse in Ihrer Straße, erstellen wir Ihnen ein Angebot. | Die Kosten hängen von der Länge der Leitung ab. | Lageplan; Heizkostenabrechnungen | Heizung
      Baustromanschluss beantragen | Für die Bauzeit richten wir einen vorübergehenden Anschluss ein. | 280 | Lageplan | Baustelle
      Standrohr mieten | Damit entnehmen Sie für Baustellen oder Feste Wasser aus einem Hydranten. | 3 je Tag zuzüglich Verbrauch | Kopie des Ausweises | Bauwasser
      Wallbox anmelden | Ladeeinrichtungen sind vor dem Betrieb anzumelden. Über zwölf Kilowatt brauchen Sie unsere Zustimmung. | 0 | Datenblatt | Elektroauto
      Solaranlage zum Netzanschluss anmelden | Wir prüfen, ob das Netz Ihren Strom aufnehmen kann, und tauschen den Zähler. | 0 | Datenblatt; Schaltplan | Einspeisung
      Zählerstand mitteilen | Bei einem Umzug und zum Jahresende benötigen wir Ihren aktuellen Stand. | 0 | Zählernummer | Strom, Wasser
      Wasserrohrbruch melden | Unser Entstörungsdienst ist Tag und Nacht erreichbar. | 0 | | Störung
      Standort für eine Ladesäule vorschlagen | Ihre Vorschläge fließen in die jährliche Ausbauplanung ein. | 0 | | Elektroauto
    `,
  },
];
