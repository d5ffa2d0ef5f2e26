/*
 * Provides the bus and rail services as an array with a single group, kept in the same list form
 * as the other topics.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * The group names an authority and has no offices list, as the transport company answers for all
 * seven rows. Text after the number is part of the fee: "320 für zwei Stunden" is a price for two
 * hours, not an hourly rate, unlike "44 je Monat", which recurs.
 */
export const publicTransport: ServiceGroup[] = [
  {
    topic: 'Bus und Bahn',
    authority: 'Darvoster Verkehrsbetriebe',
    laws: ['Personenbeförderungsgesetz (PBefG)'],
    processTime: 'Etwa zehn Tage',
    table: `
      Jobticket bestellen | Beteiligt sich Ihr Arbeitgeber, fahren Sie im Abonnement ein Viertel günstiger. | 44 je Monat | Bestätigung des Arbeitgebers; SEPA | Fahrkarte, Abo
      Azubiticket bestellen | Das Ticket gilt rund um die Uhr im ganzen Stadtgebiet. | 29 je Monat | Ausbildungsvertrag; SEPA | Fahrkarte, Abo
      Begleitservice für Bus und Bahn buchen | Wir holen Menschen, die allein unsicher sind, an der Haustür ab und begleiten sie ans Ziel. | 0 | | Mobilitätshilfe
      Fahrradbox am Bahnhof mieten | In der abschließbaren Box steht Ihr Rad trocken und sicher. | 90 je Jahr | SEPA | Fahrrad
      Fahrgeld nach einer Verspätung erstatten lassen | Kommen Sie mehr als 20 Minuten zu spät an, erhalten Sie den Preis einer Einzelfahrt zurück. | 0 | Fahrkarte | Fahrgastrechte
      Schaden an einer Haltestelle melden | Wir kümmern uns um zerbrochene Scheiben, defekte Anzeigen und stehende Aufzüge. | 0 | | Aufzug
      Historische Straßenbahn mieten | Der Triebwagen von 1927 bietet 24 Sitzplätze für Ihre Feier. | 320 für zwei Stunden | | Sonderfahrt
    `,
  },
];
