/*
 * Supplies the catalogue entries for petitions and requests to the city, volunteering and
 * neighbourhood projects as plain data, with no functions of its own. Each group states once what
 * its services share, such as laws and processing time, and then lists the services as lines of
 * one multi-line string. That string is not taken apart here, so the module's part is to keep its
 * layout regular for whoever reads it. The array is built when the module loads, and notBegun is
 * read at that moment, so the conditions module has to be evaluated first; a circular import would
 * break that order.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { notBegun } from '../../everyday/conditions';

/**
 * A table row has five cells split by four pipes: title, explanation, fee, documents, search
 * words. An empty cell keeps its pipes, as in "| 0 | | Eingabe": fee 0, no documents, one search
 * word. Dropping the blank cell would move "Eingabe" into the documents position. The type checker
 * sees only a string, so a missing pipe still compiles. Fees are a number, a range with the lower
 * amount first (25-150), or a full sentence where no figure fits, as for Akteneinsicht. The first
 * group names an authority where the other two list offices.
 */
export const participation: ServiceGroup[] = [
  {
    topic: 'Bürgeranliegen',
    authority: 'Stadtkanzlei Darvost',
    laws: ['Hauptsatzung der Stadt Darvost'],
    processTime: 'Etwa vier Wochen',
    table: `
      Petition an den Stadtrat richten | Jede Person kann sich mit einer Bitte oder Beschwerde an den Rat wenden und erhält eine begründete Antwort. | 0 | | Eingabe
      Einwohnerfrage stellen | Fragen, die fünf Tage vor der Ratssitzung eingehen, werden dort öffentlich beantwortet. | 0 | | Fragestunde
      Vorschlag für den Bürgerhaushalt einreichen | Bis Ende März sammeln wir Ideen. Über die besten stimmt im Sommer die ganze Stadt ab. | 0 | | Bürgerbudget, Idee
      Akteneinsicht beantragen | Sie können amtliche Informationen einsehen, soweit keine geschützten Belange entgegenstehen. | Einfache Auskünfte sind gebührenfrei. | Bezeichnung des Vorgangs | Informationsfreiheit
      Datenschutzauskunft beantragen | Sie erfahren, welche Daten die Stadt über Sie speichert und wozu. | 0 | Kopie des Ausweises | DSGVO
      Dienstaufsichtsbeschwerde einreichen | Damit beanstanden Sie das persönliche Verhalten von Beschäftigten. Einen Widerspruch ersetzt sie nicht. | 0 | | Beschwerde
      Amtsblatt abonnieren | Satzungen und Bekanntmachungen erhalten Sie alle zwei Wochen per E-Mail. | 0 | | Bekanntmachung
      Ehrung zum Ehe- oder Altersjubiläum anregen | Zur goldenen Hochzeit und ab dem 90. Geburtstag gratuliert die Stadt auf Wunsch persönlich. | 0 | Urkunden | Jubiläum
      Nutzung des Stadtwappens beantragen | Vereine und Verlage dürfen das Wappen nur mit Erlaubnis abbilden. | 25-150 | Entwurf | Wappen, Logo
      Straßennamen vorschlagen | Für neue Straßen und Plätze führen wir eine Vorschlagsliste. Personen werden frühestens fünf Jahre nach ihrem Tod geehrt. | 0 | Begründung | Benennung
      Schöffin oder Schöffe werden | Alle fünf Jahre suchen wir Deutsche zwischen 25 und 69 Jahren für das richterliche Ehrenamt. | 0 | Bewerbungsbogen | Laienrichter
      Korruptionsverdacht melden | Hinweise gehen an eine unabhängige Vertrauensperson, auf Wunsch ohne Ihren Namen. | 0 | | Hinweisgeber
    `,
  },
  {
    topic: 'Ehrenamt',
    offices: ['Ehrenamtsagentur'],
    laws: ['Darvoster Richtlinie zur Engagementförderung'],
    processTime: 'Etwa vier Wochen',
    table: `
      Ehrenamt finden | Wir suchen mit Ihnen eine Aufgabe, die zu Ihren Interessen und Ihrer Zeit passt. | 0 | | Engagement, freiwillig
      Ehrenamtskarte beantragen | Wer sich mindestens 200 Stunden im Jahr engagiert, erhält Ermäßigungen in Bädern, Museen und Theatern. | 0 | Bestätigung der Organisation | Vergünstigung
      Freiwilliges Soziales Jahr bei der Stadt leisten | Wir bieten Plätze in Kitas, Schulen und Seniorentreffs. Der Dienst beginnt im September. | 0 | Lebenslauf; Letztes Schulzeugnis | FSJ, Freiwilligendienst
      Beratung zur Gründung einer Stiftung | Wir erklären, welches Vermögen nötig ist und was in die Satzung gehört. | 0 | | stiften
    `,
  },
  {
    topic: 'Nachbarschaft',
    offices: ['Quartiersbüro'],
    scope: 'residence',
    laws: ['Darvoster Richtlinie zur Engagementförderung'],
    processTime: 'Etwa drei Wochen',
    prerequisites: [notBegun],
    table: `
      Zuschuss aus dem Quartiersfonds beantragen | Für Hoffeste, Pflanzaktionen und andere Nachbarschaftsprojekte gibt es bis zu 1.500 Euro. | 0 | Finanzplan | Förderung
      Lastenrad ausleihen | Sie können das Rad bis zu drei Tage nutzen. | 0 | Ausweis | Fahrrad, Transport
      Nachbarschaftsraum reservieren | Initiativen und Selbsthilfegruppen können sich abends in unseren Räumen treffen. | 0 | Ausweis | Treffpunkt
    `,
  },
];
