/*
 * Holds ready-made weekly opening times in German under seven profile names, so that an office can
 * point to a kind of timetable instead of spelling one out. A profile maps to an array of
 * alternative weeks, and the arrays differ in length. Many weeks start from one Monday-to-Friday
 * value and then override single days. Everything is built once when the module loads, so the week
 * objects are shared by all readers and a change to one would be seen everywhere.
 */
import type { OpeningHours } from '@/core/records/location';
import { list } from '../../html';

/**
 * These names are also the keys of openingHours, and the Record type there keeps the two in step:
 * a name added here without an entry below, or the reverse, fails type checking. The hours fields
 * in publicFacilities use the same names.
 */
export type HoursProfile =
  'counter' | 'office' | 'advice' | 'leisure' | 'yard' | 'always' | 'arranged';

/**
 * Builds a new object on each call, so two weeks never share one. Saturday and Sunday stay unset
 * and have to be added by the caller, as the always profile does. Spread the result first: keys
 * written after it win, while keys written before it would be replaced by the common value.
 */
const weekdays = (hours: string) => ({
  monday: hours,
  tuesday: hours,
  wednesday: hours,
  thursday: hours,
  friday: hours,
});

/**
 * An index that fits one profile may miss in another: office has indexes 0 to 3, always has only
 * 0, so a choice must be bounded by the length of the array in hand. As later keys win, the third
 * office week gives 08:30-14:00 on Monday, Tuesday and Friday, false on Wednesday and 12:00-18:00
 * on Thursday. A day can therefore be a string, false or absent, and the last arranged week is an
 * empty object without even a special text. Some values contain HTML, so escaping them as plain
 * text would make the tags visible.
 */
export const openingHours: Record<HoursProfile, Partial<OpeningHours>[]> = {
  counter: [
    { ...weekdays('08:00-15:00 Uhr'), thursday: '10:00-18:00 Uhr', friday: '08:00-13:00 Uhr' },
    {
      ...weekdays('07:30-14:30 Uhr'),
      tuesday: '10:00-18:00 Uhr',
      special: 'Die letzte Wartenummer wird 30 Minuten vor Schließung ausgegeben.',
    },
    {
      ...weekdays('08:00-16:00 Uhr'),
      wednesday: list('08:00-12:00 Uhr ohne Termin', '13:00-16:00 Uhr nur mit Termin'),
      saturday: '09:00-13:00 Uhr (nur mit Termin)',
      special:
        '<strong>Bitte beachten Sie:</strong><ul class="list">\n<li>An Samstagen vor Feiertagen bleibt das Haus geschlossen.</li><br />\n<li>Am ersten Mittwoch im Monat öffnen wir erst um 10:00 Uhr.</li><br />\n</ul>',
    },
  ],
  office: [
    {
      tuesday: '09:00-12:00 Uhr',
      thursday: '14:00-18:00 Uhr',
      special: 'Weitere Termine nach Vereinbarung.',
    },
    {
      monday: '09:00-13:00 Uhr',
      tuesday: '09:00-13:00 Uhr',
      thursday: '09:00-12:00 Uhr<br />\n14:00-17:30 Uhr',
      friday: '09:00-12:00 Uhr',
    },
    { ...weekdays('08:30-14:00 Uhr'), wednesday: false, thursday: '12:00-18:00 Uhr' },
    {
      ...weekdays('09:00-15:00 Uhr'),
      friday: '09:00-12:30 Uhr',
      special: 'Telefonsprechzeit:\t montags bis freitags von 08:00 bis 09:00 Uhr',
    },
  ],
  advice: [
    { monday: '10:00-14:00 Uhr', wednesday: '10:00-14:00 Uhr', thursday: '15:00-19:00 Uhr' },
    { ...weekdays('09:00-16:00 Uhr'), friday: '09:00-13:00 Uhr' },
    {
      tuesday: '09:00-13:00 Uhr (offene Sprechstunde)',
      thursday: '13:00-18:00 Uhr',
      special: 'In dringenden Fällen sind kurzfristig weitere Termine möglich.',
    },
  ],
  leisure: [
    { ...weekdays('10:00-19:00 Uhr'), saturday: '10:00-14:00 Uhr' },
    {
      ...weekdays('11:00-18:00 Uhr'),
      wednesday: false,
      special: 'In den Sommerferien gelten verkürzte Öffnungszeiten.',
    },
  ],
  yard: [
    { ...weekdays('07:00-17:00 Uhr'), saturday: '08:00-14:00 Uhr' },
    {
      ...weekdays('09:00-18:00 Uhr'),
      monday: false,
      saturday: '08:00-15:00 Uhr',
      special: 'Von November bis Februar schließen wir spätestens um 16:00 Uhr.',
    },
  ],
  always: [
    { ...weekdays('00:00-24:00 Uhr'), saturday: '00:00-24:00 Uhr', sunday: '00:00-24:00 Uhr' },
  ],
  arranged: [
    { special: 'Sprechzeiten nur nach telefonischer Vereinbarung.' },
    { special: 'Die aktuellen Zeiten erfahren Sie <strong>telefonisch</strong> oder per E-Mail.' },
    {},
  ],
};
