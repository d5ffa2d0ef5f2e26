/*
 * Provides pools of short German notices about entrances, house rules, booking and access, plus
 * one urgent notice with an end time. Link targets come from urls.page, and the strings are
 * complete once the module has loaded.
 */
import { anchor, list } from '../../html';
import { urls } from '../../urls';

export const entranceHints = [
  'Eingang über den Innenhof',
  'Zugang neben der Toreinfahrt',
  'Anmeldung im Erdgeschoss<br />\nBitte folgen Sie der Beschilderung.',
];

export const houseNotes = [
  'Bitte kommen Sie zehn Minuten vor Ihrem Termin und halten Sie Ihre Buchungsnummer bereit.',
  'Unterlagen können Sie jederzeit in den Hausbriefkasten mit der Aufschrift &quot;Behördenpost&quot; einwerfen.',
  'Am Haus gibt es nur wenige Parkplätze. Bitte nutzen Sie möglichst Bus und Bahn.',
  // The stray closing tag is deliberate: hand-edited portal texts have them.
  'Hunde dürfen nicht mit ins Gebäude.</strong> Ausgenommen sind Assistenzhunde.',
];

/**
 * The last text writes its link by hand instead of calling anchor, but still takes the address
 * from urls.page, so all page links here have one source.
 */
export const bookingNotes = [
  `Termine erhalten Sie über die ${anchor('Online-Terminvergabe', urls.page('Termine'))} oder telefonisch.`,
  `So bekommen Sie einen Termin:${list('online auf der Seite der Dienstleistung', 'telefonisch während der Öffnungszeiten', 'persönlich am Empfang')}`,
  `Neue Termine werden jeden Morgen um 07:00 Uhr freigeschaltet. Wenn Sie verhindert sind, <a href="${urls.page('Terminabsage')}">sagen Sie bitte ab</a>.`,
];

/**
 * The lists differ in length: level and ramp hold two texts, stairs just one. An index must be
 * bounded by the chosen list, since stairs[1] is undefined.
 */
export const accessNotes = {
  level: [
    'Die Eingangstür öffnet automatisch.',
    'Ein Blindenleitsystem führt zum Empfang.<br />\nDort gibt es eine induktive Höranlage.',
  ],
  ramp: [
    'Die Rampe befindet sich am Seiteneingang.',
    'Bitte klingeln Sie am Hoftor, wir öffnen Ihnen.',
  ],
  stairs: [
    'Zum Eingang führen mehrere Stufen. Rufen Sie uns vorher an, dann finden wir eine Lösung.',
  ],
};

/**
 * enddate separates date and time with a space and names no time zone, so whoever parses it has to
 * settle the zone.
 */
export const urgentNotice = {
  note: 'Wegen Bauarbeiten ist der Haupteingang gesperrt. Bitte nutzen Sie den Seiteneingang.',
  enddate: '2026-02-27 18:00:00',
};
