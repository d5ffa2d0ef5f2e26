/*
 * Describes vehicle registration services as a constant array with a single group, built once when
 * the module loads. The group's own fields hold what its rows have in common: the office, the
 * laws, the usual duration and the noArrears prerequisite. What differs between services sits in
 * the text table, one service per line. The two services under everyday are imported objects
 * rather than rows, so their wording is changed in the driving module, and any other place that
 * imports them sees the same change. Nothing here splits or checks the table; it is handed on as
 * one raw string, including its line breaks and indentation.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { noArrears } from '../../everyday/conditions';
import { deregisterVehicle, registerVehicle } from '../../everyday/driving';

/**
 * A row has four pipes, which give title, explanation, fee, documents and search words in that
 * order. For "Wunschkennzeichen reservieren" the last three cells are 12,80, an empty documents
 * cell and Nummernschild; without the empty cell, Nummernschild would slide into the documents
 * position. The compiler would not notice, because a row with too few cells is still valid text.
 * Semicolons separate documents and commas separate search words. In the fee cell a comma is the
 * decimal mark, so 27,10 is one amount, whereas 35-90 is a range. Names such as ZB1 and eVB recur
 * across rows, so keep their spelling identical.
 */
export const vehicles: ServiceGroup[] = [
  {
    topic: 'Fahrzeugzulassung',
    offices: ['Kfz-Zulassungsstelle'],
    scope: 'anywhere',
    laws: ['Fahrzeug-Zulassungsverordnung (FZV)', 'Straßenverkehrs-Zulassungs-Ordnung (StVZO)'],
    processTime: 'In der Regel am selben Tag',
    prerequisites: [noArrears],
    everyday: [registerVehicle, deregisterVehicle],
    table: `
      Gebrauchtwagen ummelden | Nach dem Kauf müssen Sie das Fahrzeug unverzüglich auf Ihren Namen umschreiben lassen. | 27,10 | Ausweis; ZB1; ZB2; eVB; HU; SEPA | Halterwechsel, Auto, Kfz
      Kfz wieder zulassen | Ein abgemeldetes Fahrzeug darf erst nach der Wiederzulassung zurück auf die Straße. | 23 | Ausweis; ZB1; ZB2; eVB; HU | Wiederzulassung, Auto
      Importfahrzeug zulassen | Für ein im Ausland gekauftes Fahrzeug stellen wir deutsche Papiere aus. | 35-90 | Ausweis; Ausländische Fahrzeugpapiere; Kaufvertrag; eVB | Einfuhr, Reimport
      Anschrift im Fahrzeugschein ändern | Nach einem Umzug tragen wir Ihre neue Anschrift ein. Ihr Kennzeichen können Sie behalten. | 11,40 | Ausweis; ZB1 | Umzug, Adresse
      Namen in den Fahrzeugpapieren ändern | Nach einer Heirat oder Umfirmierung müssen beide Teile der Zulassungsbescheinigung berichtigt werden. | 15,20 | Ausweis; ZB1; ZB2 | Namensänderung
      Technische Änderung am Fahrzeug eintragen lassen | Umbauten an Fahrwerk, Motor oder Aufbau tragen wir nach der Abnahme in die Papiere ein. | 12 | ZB1; Gutachten der Prüfstelle | Tuning, Umbau
      Wunschkennzeichen reservieren | Eine freie Kombination halten wir 90 Tage für Sie zurück. | 12,80 | | Nummernschild
      Kurzzeitkennzeichen beantragen | Das Kennzeichen gilt fünf Tage für Probe- und Überführungsfahrten. | 13,10 | Ausweis; eVB; ZB1; HU | Überführung, Probefahrt
      Saisonkennzeichen beantragen | Ihr Fahrzeug ist jedes Jahr für zwei bis elf Monate zugelassen, ohne dass Sie es ab- und anmelden müssen. | 30 | Ausweis; eVB; ZB1; Schilder | Cabrio, Motorrad
      Oldtimerkennzeichen beantragen | Gut erhaltene Fahrzeuge, die vor mindestens 30 Jahren erstmals zugelassen wurden, erhalten ein H-Kennzeichen. | 40 | Ausweis; ZB1; ZB2; Oldtimergutachten | H-Kennzeichen, historisch
      E-Kennzeichen beantragen | Mit dem Kennzeichen für Elektrofahrzeuge parken Sie an städtischen Ladesäulen kostenlos. | 30 | Ausweis; ZB1; ZB2; Schilder | Elektroauto, Hybrid
      Ausfuhrkennzeichen beantragen | Damit fahren Sie ein Fahrzeug dauerhaft ins Ausland. | 34,60 | Ausweis; ZB1; ZB2; Versicherungsbestätigung für die Ausfuhr | Export, Zollkennzeichen
      Rotes Händlerkennzeichen beantragen | Werkstätten und Händler dürfen es an wechselnden Fahrzeugen für Probefahrten verwenden. | 90-200 | Gewerbeschein; Führungszeugnis; eVB | Autohandel
      Grünes Kennzeichen beantragen | Steuerbefreite Fahrzeuge, etwa in der Landwirtschaft, führen ein Kennzeichen mit grüner Schrift. | 30 | ZB2; eVB; Antrag auf Steuerbefreiung | Traktor, Anhänger
      Wechselkennzeichen beantragen | Zwei Fahrzeuge derselben Klasse teilen sich ein Kennzeichen. Fahren darf jeweils nur eines. | 65 | Ausweis; Papiere beider Fahrzeuge; eVB | Zweitwagen
      Kennzeichen nach Verlust ersetzen | Ein verlorenes oder gestohlenes Kennzeichen wird gesperrt, und Sie erhalten eine neue Kombination. | 30 | Ausweis; ZB1; ZB2; Verlusterklärung | Nummernschild, Diebstahl
      Ersatz für den Fahrzeugschein beantragen | Ist die Zulassungsbescheinigung Teil I verloren oder unleserlich, stellen wir sie neu aus. | 12 | Ausweis; HU; Verlusterklärung | verloren
      Ersatz für den Fahrzeugbrief beantragen | Das verlorene Dokument wird zunächst öffentlich aufgeboten. Erst danach stellen wir ein neues aus. | 60 | Ausweis; ZB1; Eidesstattliche Versicherung | verloren, Aufbietung
      Verkauf eines Fahrzeugs mitteilen | Nennen Sie uns Namen und Anschrift der Person, die Ihr Fahrzeug gekauft hat. | 0 | Kaufvertrag mit Übergabebestätigung | Veräußerung
      100-km/h-Plakette für Anhänger beantragen | Geeignete Gespanne dürfen damit auf Autobahnen 100 statt 80 km/h fahren. | 15 | ZB1; Bestätigung der Prüfstelle | Wohnwagen, Tempo 100
      Umweltplakette kaufen | Die grüne Plakette brauchen Sie für die Umweltzone in Altdarvost. | 6 | ZB1 | Feinstaubplakette
      Halterauskunft beantragen | Nach einem Unfall erfahren Sie, auf wen das andere Fahrzeug zugelassen ist. | 5,10 | Schilderung des Vorfalls | Unfall, Kennzeichen
    `,
  },
];
