/*
 * Checks the generated catalogue as a whole: that it is repeatable, has the expected size, and
 * contains the odd cases the app must cope with. The catalogue is built once while the file loads,
 * because the test tables already need its records. The later tests search its collected texts for
 * markup, line feeds and hosts.
 */
import { uniq } from 'es-toolkit';
import type { CompleteLocation } from '@/core/records/location';
import type { InfoItem } from '@/core/records/service';
import { buildCatalogue } from './buildCatalogue';

const catalogue = buildCatalogue();
const locations = catalogue.locations.data;
const services = catalogue.services.data;

/**
 * Walks through objects and arrays at any depth and collects their string values. Keys are not
 * collected, and numbers, booleans and null yield nothing.
 */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return typeof value === 'object' && value ? Object.values(value).flatMap(textsIn) : [];
}
const texts = uniq(textsIn(catalogue));

/**
 * Tells items apart by whether they have a description and a link, such as 'true false', which
 * makes four possible kinds.
 */
const kindOf = ({ description, link }: InfoItem) => `${Boolean(description)} ${Boolean(link)}`;

test('a second run gives the same catalogue', () => {
  // Compares the strings itself, so a failure reports a plain false instead of a diff of the whole
  // catalogue.
  expect(JSON.stringify(buildCatalogue()) === JSON.stringify(catalogue)).toBe(true);
});

test.each([
  { kind: 'locations', names: locations.map(({ name }) => name), count: 579 },
  { kind: 'services', names: services.map(({ name }) => name), count: 706 },
])('$count $kind have distinct names all over the index', ({ names, count }) => {
  expect(names).toHaveLength(count);
  expect(uniq(names)).toHaveLength(count);
  // Digits are folded into '#', as one index entry. X and Y are not demanded, and further initials
  // would not fail the test.
  const initials = uniq(names.map((name) => name.charAt(0).replace(/\d/, '#')));
  expect(initials).toEqual(expect.arrayContaining([...'#ÄÖÜABCDEFGHIJKLMNOPQRSTUVWZ']));
});

test.each(['120703', '120686', '121151'])('top service %s shows every feature', (id) => {
  const service = services.find((record) => record.id === id);
  expect(service?.responsibility_all).toBe(true);
  expect(service?.appointment.link).toBeTruthy();
  expect(service?.locations.filter(({ appointment }) => !appointment.link)).toEqual([]);
  // Four distinct kinds means that every mix of description and link occurs among the
  // requirements.
  expect(uniq(service?.requirements.map(kindOf) ?? [])).toHaveLength(4);
});

test.each<[string, (location: CompleteLocation) => boolean]>([
  ['an unknown position', ({ geo }) => geo.lat === '0.00000000'],
  ['no services', ({ services: refs }) => refs.length === 0],
  [
    'a service twice',
    ({ services: refs }) => uniq(refs.map((ref) => ref.service)).length < refs.length,
  ],
  ['no transit', ({ transit: { trelo, ...lines } }) => !Object.values(lines).some(Boolean)],
  ['CR LF in a transit line', ({ transit }) => String(transit.bus).includes('\r\n')],
  [
    'special hours only',
    ({ opening_times: { special, ...days } }) =>
      Boolean(special) && !Object.values(days).some(Boolean),
  ],
  ['no hours', ({ opening_times }) => !Object.values(opening_times).some(Boolean)],
  ['a contact page for an email', ({ contact }) => contact.email.startsWith('https://')],
  ['several extensions', ({ contact }) => contact.phone.includes(', -')],
  ['a word before the number', ({ contact }) => /^[A-Z]/.test(contact.phone)],
  ['a short number', ({ contact }) => /^\d{3}$/.test(contact.phone)],
  ['a number of digits only', ({ contact }) => /^\d{8,}$/.test(contact.phone)],
])('some location has %s', (_, matches) => {
  // One matching location is enough. A change to the content or the dice can remove the last one,
  // and then the named case fails here.
  expect(locations.some(matches)).toBe(true);
});

test('every accessibility and payment code occurs', () => {
  // Counts how many different values a code takes over all locations, so the numbers below change
  // when a value is added or no longer occurs.
  const count = (code: (location: CompleteLocation) => string) => uniq(locations.map(code)).length;
  expect({
    access: count(({ accessibility }) => accessibility.access),
    elevator: count(({ accessibility }) => accessibility.elevator),
    parking: count(({ accessibility }) => accessibility.parking),
    wc: count(({ accessibility }) => accessibility.wc),
    payment: count(({ paymentcode }) => paymentcode),
  }).toEqual({ access: 5, elevator: 4, parking: 2, wc: 4, payment: 4 });
});

test('services without a location exist and name their authority', () => {
  const remote = services.filter((service) => service.locations.length === 0);
  // The single expected value checks two things: without any such service the list would be empty,
  // and a service with no authority or with two would add another number.
  expect(uniq(remote.map(({ authorities }) => authorities.length))).toEqual([1]);
});

test('texts keep to the HTML subset, quirks included', () => {
  const markup = texts.flatMap((text) => text.match(/<[^>]*>|&\w+;/g) ?? []);
  // Tags and entities outside this list fail. The quirks below must each turn up in some text,
  // among them a closing strong tag that was never opened.
  const allowed = /^(<ul class="list">|<\/?(li|strong)>|<\/(ul|a)>|<br \/>|<a href=.*>|&quot;)$/;
  expect(markup.filter((tag) => !allowed.test(tag))).toEqual([]);
  for (const quirk of [/<\/li><br \/>/, /^[^<]*<\/strong>/, /&quot;/, /\t/]) {
    expect(texts).toContainEqual(expect.stringMatching(quirk));
  }
});

test('no line feed is all that separates two words', () => {
  // A line feed may follow a tag or a carriage return: '<br />\nDie' passes, 'eins\nzwei' does
  // not.
  expect(texts.filter((text) => /[^>\r]\n/.test(text))).toEqual([]);
});

test('every link and mail address lies under .example', () => {
  const hosts = texts.flatMap((text) => text.match(/(?<=:\/\/|@|^www\.)[^/"]+/g) ?? []);
  expect(uniq(hosts).filter((host) => !host.endsWith('.example'))).toEqual([]);
});
