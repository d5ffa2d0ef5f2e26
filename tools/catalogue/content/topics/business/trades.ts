/*
 * Lists what the Gewerbeamt offers businesses, split into plain trade registration, trades that
 * need a permit, and restaurants. All three groups carry the same office and the scope "premises",
 * but differ in processing time, conditions and notes, which are held per group and not per row.
 * Registering a trade comes in as a ready-made object, while the related changes, closures and
 * register extracts are table rows. The condition "reliable" is imported once and referenced by
 * the two permit groups, so a change to that object reaches both.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable } from '../../everyday/conditions';
import { registerTrade } from '../../everyday/trade';

/**
 * The first two groups share office, scope and law, yet merging them would put the "reliable"
 * condition, the four to eight weeks and the note about waiting for the permit on plain
 * registrations too. A row has no cell for such facts, so a service that differs in them needs
 * another group. Fees take several shapes: "20" is a single amount, "60-400" a span with the lower
 * figure first, and "35 je Tag" a rate, so a three-day festival comes to 105. Code that turns the
 * fee cell straight into a number would fail on the last two.
 */
export const trades: ServiceGroup[] = [
  {
    topic: 'Gewerbe',
    offices: ['Gewerbeamt'],
    scope: 'premises',
    laws: ['Gewerbeordnung (GewO)'],
    processTime: 'Etwa zwei Wochen',
    everyday: [registerTrade],
    table: `
      Gewerbe ummelden | Eine Ummeldung ist nötig, wenn Ihr Betrieb innerhalb der Stadt umzieht oder sich die Tätigkeit ändert. | 20 | Ausweis; Gewerbeschein | Betriebsverlegung
      Gewerbe abmelden | Geben Sie Ihren Betrieb auf oder verlegen ihn in eine andere Gemeinde, melden Sie ihn bei uns ab. | 0 | Ausweis | Betriebsaufgabe
      Auskunft aus dem Gewerberegister beantragen | Wir nennen Ihnen Namen, Anschrift und Tätigkeit eines Darvoster Betriebs. | 12 | Angaben zum gesuchten Betrieb | Firma, Betriebsanschrift
      Auszug aus dem Gewerbezentralregister beantragen | Der Auszug zeigt gewerberechtliche Verstöße und wird für Erlaubnisse und Ausschreibungen verlangt. | 13 | Ausweis; Register | Zuverlässigkeit
    `,
  },
  {
    topic: 'Erlaubnispflichtige Gewerbe',
    offices: ['Gewerbeamt'],
    scope: 'premises',
    laws: ['Gewerbeordnung (GewO)'],
    processTime: 'Vier bis acht Wochen',
    prerequisites: [reliable],
    note: 'Sie dürfen die Tätigkeit erst aufnehmen, wenn die Erlaubnis vorliegt.',
    table: `
      Reisegewerbekarte beantragen | Die Karte braucht, wer Waren oder Leistungen ohne Bestellung außerhalb einer Niederlassung anbietet. | 60-400 | Ausweis; Führungszeugnis; GZR | Haustür, Verkaufswagen
      Maklererlaubnis beantragen | Wer gewerblich Grundstücke oder Wohnungen vermittelt, braucht eine Erlaubnis. | 250-1200 | Ausweis; Führungszeugnis; GZR | Immobilien, 34c
      Erlaubnis zur Wohnimmobilienverwaltung beantragen | Sie ist nötig, um Mietwohnungen oder gemeinschaftliches Eigentum für Dritte zu verwalten. | 250-900 | Führungszeugnis; GZR; Haftpflicht | Hausverwaltung
      Bewachungserlaubnis beantragen | Sicherheitsunternehmen brauchen sie, um Personen oder fremdes Eigentum zu bewachen. | 300-1500 | Sachkunde; Haftpflicht; GZR | Sicherheitsdienst
      Pfandleiherlaubnis beantragen | Wer Darlehen gegen Pfand vergibt, muss ausreichende Mittel und sichere Lagerräume nachweisen. | 300-1000 | Führungszeugnis; GZR; Nachweis der Mittel | Leihhaus
      Versteigerererlaubnis beantragen | Sie berechtigt dazu, fremde Sachen gewerblich zu versteigern. | 200-800 | Führungszeugnis; GZR | Auktionshaus
      Spielhallenerlaubnis beantragen | Wir prüfen unter anderem den Abstand zu Schulen und zu anderen Spielhallen. | 1000-3000 | Führungszeugnis; Lageplan; Sozialkonzept | Glücksspiel
      Aufstellerlaubnis für Geldspielgeräte beantragen | Neben der Erlaubnis brauchen Sie für jeden Aufstellort eine Bestätigung seiner Eignung. | 500-1500 | Führungszeugnis; GZR; Sozialkonzept | Spielautomat
    `,
  },
  {
    topic: 'Gastronomie',
    offices: ['Gewerbeamt'],
    scope: 'premises',
    laws: ['Gaststättengesetz (GastG)'],
    processTime: 'Drei bis sechs Wochen',
    prerequisites: [reliable],
    table: `
      Gaststättenerlaubnis beantragen | Wenn Sie Alkohol ausschenken möchten, benötigen Sie eine Erlaubnis für Ihre Person und Ihre Räume. | 200-1500 | Führungszeugnis; GZR; Pachtvertrag; Grundriss der Räume | Restaurant, Kneipe, Konzession
      Ausschank bei einem Fest beantragen | Aus besonderem Anlass gestatten wir den Alkoholausschank für wenige Tage. | 35 je Tag | Ausweis; Lageplan | Gestattung, Vereinsfest
      Verkürzung der Sperrzeit beantragen | In Einzelfällen darf Ihr Lokal länger öffnen, wenn die Nachbarschaft nicht gestört wird. | 40-300 | Gaststättenerlaubnis | Sperrstunde
    `,
  },
];
