/*
 * Renders whole locations and checks the text on screen, the headings and the links that a press
 * opens. Each case starts from a location whose fields are present but hold nothing to show, and
 * fills in just what it is about. The last test calls the function for the map query directly.
 */
import { device } from '@testing/fakePlatform';
import { aLocation, town } from '@testing/fixtures';
import { headings, press, renderBody, shown } from '@testing/render';
import { screen } from '@testing-library/react-native';
import type { CompleteLocation, LocationRecord } from '@/core';
import { LocationContent } from './LocationContent';
import { locationString } from './mapAddresses';

/**
 * Fields are given as false, an empty text or a code without a sentence. The access code and the
 * note are set, yet bring up no section, since no facility has a sentence.
 */
const unset = {
  opening_times: {
    tuesday: false,
    thursday: false,
    friday: false,
    wednesday: false,
    monday: false,
    saturday: false,
    sunday: false,
    special: '',
  },
  transit: {
    bus: false,
    sbahn: false,
    tram: false,
    ubahn: false,
    trelo: { api: '1', distance: 2000, limit: 10 },
  },
  contact: {
    email: '',
    fax: '',
    phone: '',
    webinfo: '',
    signed_mail: '0',
    signed_maillink: '',
    competence: 'x',
  },
  accessibility: { elevator: '0', parking: '', wc: '', access: 'nein', note: 'Klingeln' },
  appointment: { note: false, multiple: '0' },
  note: '',
} satisfies Partial<CompleteLocation>;

/**
 * Fields are replaced whole, so a case that changes one part of a group has to spread the rest
 * back in.
 */
const show = (more: Partial<LocationRecord>) =>
  renderBody(<LocationContent location={aLocation('1', 'Amt', { ...unset, ...more })} />);

// Tuesday is given before Monday and the S-Bahn before the tram, so the expected order can't come
// from the data.
test('shows every section in its order, with days and lines in theirs', async () => {
  await show({
    services: town().nord.services,
    opening_times: {
      ...unset.opening_times,
      tuesday: '9-12',
      monday: '8-12',
      special: 'Feiertags zu',
    },
    transit: { ...unset.transit, sbahn: 'S1', tram: '4\r\nMarkt' },
    contact: { ...unset.contact, fax: '()' },
    note: 'Hinterhof',
    payment: '<b>Bar</b>',
    appointment: { note: 'Online', multiple: '0' },
    accessibility: { elevator: '0', parking: '1', wc: '0', access: 'unbekannt', note: false },
  });

  // The fax "()" shows that a text without a link still appears, and the payment that its tags are
  // shown as text.
  expect(shown(/\S/)).toEqual([
    ...['Amt', 'Dienstleistungen'],
    ...['Öffnungszeiten', 'Montag', '8-12', 'Dienstag', '9-12', 'Feiertags zu'],
    ...['Nahverkehrsanbindung', 'Tram', '4 Markt', 'S-Bahn', 'S1'],
    ...['Kontakt', 'Fax', '()'],
    ...['Sonstige Hinweise zum Standort', 'Hinterhof'],
    ...['Zahlungsmöglichkeiten', '<b>Bar</b>'],
    ...['Terminvereinbarung', 'Online'],
    'Barrierefreiheit',
    'Ein ausgewiesener Behindertenparkplatz ist vorhanden.',
    'Kein rollstuhlgerechtes WC vorhanden.',
  ]);
});

test('leaves out every section that has nothing to say', async () => {
  await show({});

  expect(headings()).toEqual(['Amt']);
  expect(screen.queryByRole('button')).toBeNull();
});

// For the first number the spaces go, the pattern accepts "(0009)1234-56", and then brackets and
// hyphen go too.
test.each([
  ['phone', '(0009) 12 34-56 ', 'tel:0009123456'],
  ['phone', '+49 9/115', 'tel:+499115'],
  ['email', 'amt@amt.example', 'mailto:amt@amt.example'],
  ['email', 'HTTPS://amt.example/Kontakt', 'https://amt.example/Kontakt'],
  ['webinfo', 'www.amt.example', 'http://www.amt.example'],
])('the %s "%s" opens %s', async (field, text, link) => {
  await show({ contact: { ...unset.contact, [field]: text } });

  await press(text.trim(), 'link');

  expect(device.opened).toEqual([link]);
});

// The pattern allows one hyphen and one slash, side by side at most, and no words.
test.each(['(0009) 12-34-56', '(0009) 12-34/35', 'Hotline 115'])(
  '"%s" is not dialled',
  async (phone) => {
    await show({ contact: { ...unset.contact, phone } });

    expect(screen.getByText(phone)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  },
);

test('the map query drops what the address lacks', () => {
  // The parts are joined as "Markt, Darvost" and then encoded, the comma as %2C and the space as
  // %20.
  expect(locationString({ street: 'Markt', city: 'Darvost' })).toBe('Markt%2C%20Darvost');
  expect(locationString({ street: '', city: 'Darvost' })).toBe('Darvost');
});
