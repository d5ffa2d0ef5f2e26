/*
 * Covers driving licences and the permits needed to teach driving. Both groups belong to the same
 * office and share a scope, yet they stay apart because their laws, durations and conditions
 * differ: the first carries the resident condition, the second the reliable one. Both conditions
 * and the drivingLicence entry are imported values that go into the array as it is evaluated, so
 * the same value may be used by other topics, and a change at its source reaches every group that
 * refers to it.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable, resident } from '../../everyday/conditions';
import { drivingLicence } from '../../everyday/driving';

/**
 * The first group fills both everyday and table: drivingLicence is defined in the everyday module
 * and referenced here, while the rows add further services under the same office and laws. An edit
 * to that entry belongs in its own module. Fees can be fixed or a span: "26,50" is one amount, and
 * "120-260" gives lower and upper bound joined by a plain hyphen without spaces. In the last cell
 * a comma separates search words, so "MPU, Sperrfrist" is two terms, whereas the comma in "26,50"
 * belongs to the number.
 */
export const licences: ServiceGroup[] = [
  {
    topic: 'Führerschein',
    offices: ['Fahrerlaubnisbehörde'],
    scope: 'anywhere',
    laws: ['Fahrerlaubnis-Verordnung (FeV)', 'Straßenverkehrsgesetz (StVG)'],
    processTime: 'Vier bis sechs Wochen',
    prerequisites: [resident],
    everyday: [drivingLicence],
    table: `
      Führerschein umtauschen | Papierführerscheine und unbefristete Karten werden nach und nach gegen den EU-Führerschein getauscht. | 26,50 | Ausweis; Passfoto; Führerschein | Pflichtumtausch
      Ersatzführerschein beantragen | Nach Verlust oder Diebstahl erhalten Sie eine neue Karte und bis dahin einen vorläufigen Nachweis. | 38 | Ausweis; Passfoto; Verlusterklärung | verloren, gestohlen
      Internationalen Führerschein beantragen | Viele Länder außerhalb Europas verlangen ihn zusätzlich zu Ihrem Kartenführerschein. | 16,30 | Ausweis; Passfoto; Führerschein | Mietwagen, Ausland
      Begleitetes Fahren ab 17 beantragen | Nach der Prüfung dürfen Sie bis zum 18. Geburtstag mit einer eingetragenen Begleitperson fahren. | 52,40 | Ausweis; Passfoto; Sehtest; Führerscheinkopien der Begleitpersonen | BF17
      Erweiterung der Fahrerlaubnis beantragen | Für Motorrad, Anhänger, Lkw oder Bus benötigen Sie eine zusätzliche Klasse. | 43,90 | Ausweis; Passfoto; Führerschein; Sehtest | Klasse A, Klasse BE
      Ausländischen Führerschein umschreiben lassen | Führerscheine aus Staaten außerhalb der EU und des EWR gelten nach dem Zuzug nur sechs Monate. | 36,30 | Pass; Passfoto; Führerschein mit Übersetzung | Umschreibung
      Neuerteilung der Fahrerlaubnis beantragen | Nach einer Entziehung prüfen wir Ihre Eignung erneut. Dazu kann ein Gutachten nötig sein. | 120-260 | Ausweis; Passfoto; Führungszeugnis; Sehtest | MPU, Sperrfrist
      Lkw- oder Busführerschein verlängern | Die Klassen C und D gelten fünf Jahre. Kümmern Sie sich bitte vor dem Ablauf um die Verlängerung. | 43,90 | Führerschein; Passfoto; Attest; Augenärztliches Gutachten | Berufskraftfahrer
      Fahrerlaubnis zur Fahrgastbeförderung beantragen | Sie benötigen sie, um Taxi, Mietwagen oder Krankenwagen zu fahren. | 43,90 | Führerschein; Führungszeugnis; Attest | P-Schein, Taxischein
      Fahrerkarte beantragen | Die Karte speichert Ihre Lenk- und Ruhezeiten im digitalen Fahrtenschreiber. | 42 | Ausweis; Passfoto; Führerschein | Tachograf, Lkw
      Fahrerqualifizierungsnachweis beantragen | Die Karte belegt Ihre Qualifikation für den gewerblichen Güter- oder Personenverkehr. | 32,50 | Führerschein; Passfoto | Schlüsselzahl 95
      Schlüsselzahl 196 eintragen lassen | Nach einer Schulung dürfen Sie mit Klasse B im Inland Leichtkrafträder fahren. | 28,60 | Führerschein; Passfoto; Schulungsnachweis | B196, Roller
      Führerschein freiwillig abgeben | Wenn Sie auf Ihre Fahrerlaubnis verzichten, erhalten Sie ein Jahresticket für Bus und Bahn. | 0 | Ausweis; Führerschein | Verzicht, Senioren
    `,
  },
  {
    topic: 'Fahrschulen',
    offices: ['Fahrerlaubnisbehörde'],
    scope: 'anywhere',
    laws: ['Fahrlehrergesetz (FahrlG)'],
    processTime: 'Etwa sechs Wochen',
    prerequisites: [reliable],
    table: `
      Fahrlehrerlaubnis beantragen | Wer Fahrunterricht geben möchte, braucht nach Ausbildung und Prüfung diese Erlaubnis. | 41 | Führerschein; Führungszeugnis; Ausbildungsnachweis | Fahrlehrer
      Fahrschulerlaubnis beantragen | Vor der Eröffnung einer Fahrschule prüfen wir Räume, Lehrmittel und Fahrzeuge. | 150-400 | Fahrlehrerschein; Grundriss der Räume | Fahrschule eröffnen
    `,
  },
];
