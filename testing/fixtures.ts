/*
 * Builds small, typed records for unit and view tests, from single items up to a whole town and
 * its two export documents. The helpers fill in the required fields with empty values, so a test
 * names only what matters to it. Records refer to each other by id, and those ids have to be kept
 * in step by hand.
 */
import type {
  ExportEnvelope,
  InfoItem,
  LocationRecord,
  LocationRef,
  ServiceRecord,
  ServiceRef,
} from '@/core/records';

export const CENTER = { lat: 51.16569, lon: 10.45153 };

/** The position so many kilometres north of the centre. */
export const north = (kilometres: number) => ({
  lat: (CENTER.lat + kilometres / 111.3195).toFixed(8),
  lon: CENTER.lon.toFixed(8),
});

/**
 * Wraps records as the portal would deliver them. The count is taken from the data, so it fits any
 * list; pass different hashes where two exports must be told apart.
 */
export const exportOf = <Item>(data: Item[], hash = 'a'.repeat(32)): ExportEnvelope<Item> => ({
  created: '2026-01-05T06:00:00+01:00',
  datacount: data.length,
  locale: 'de_DE',
  hash,
  error: false,
  data,
});

const keywords = (words: string) => ({
  url: '',
  lastupdate: '',
  locale: 'de',
  keywords: words,
});

export const item = (name: string, more?: Partial<InfoItem>): InfoItem => ({
  description: false,
  name,
  link: '',
  ...more,
});

/**
 * Booking counts as allowed exactly when there is a link: an empty one gives 'allowed: false'.
 */
const booking = (link: string) => ({ link, slots: '0', external: false, allowed: link !== '' });

export const offers = (service: string, link = ''): ServiceRef => ({
  service,
  contact: [],
  hint: '',
  url: '',
  appointment: booking(link),
});

const offeredAt = (location: string): LocationRef => ({
  location,
  url: '',
  appointment: { ...booking(''), multiple: '0' },
  hint: '',
});

/**
 * The extra fields are spread last and so override the defaults. 'satisfies' checks the record but
 * keeps the narrower type, so 'services' is known to be present.
 */
export const aLocation = (id: string, name: string, more?: Partial<LocationRecord>) =>
  ({ id, name, services: [], ...more }) satisfies LocationRecord;

export const aService = (id: string, name: string, more?: Partial<ServiceRecord>) =>
  ({ id, name, locations: [], ...more }) satisfies ServiceRecord;

/** A town of four offices and four services. New records on every call, since sorts write to them. */
export function town() {
  // Shared by the first two offices of one call, so writing to the address of one changes the
  // other as well.
  const authority = { id: '10001', name: 'Stadtbüro' };
  const address = {
    street: 'Große Straße',
    house_number: '7',
    postal_code: '00123',
    city: 'Darvost',
    hint: '',
  };
  // Offers are written down on both sides: service 120703 stands in the offices 200001, 200002 and
  // 200004, and lists the same three as its locations. Change both together. Seen from the centre
  // the order is Mitte at 1.25 km, Zollhaus at 5 and Nord at 12, unlike the order of the ids,
  // while the archive has zero coordinates for an unknown position.
  return {
    nord: aLocation('200001', 'Bürgeramt Nord', {
      authority,
      address,
      geo: north(12),
      services: [offers('120686'), offers('120703', 'https://termin.example/nord')],
    }),
    mitte: aLocation('200002', 'Rathaus Mitte', {
      authority,
      address,
      geo: north(1.25),
      services: [offers('120703', 'https://termin.example/mitte')],
    }),
    archiv: aLocation('200003', 'Archiv', { geo: { lat: '0.00000000', lon: '0.00000000' } }),
    zoll: aLocation('200004', 'Zollhaus', {
      authority: { id: '10002', name: 'Hafenbehörde' },
      geo: north(5),
      services: [offers('120703')],
    }),
    anmeldung: aService('120686', 'Wohnung anmelden', {
      locations: [offeredAt('200001')],
      requirements: [item('Mietvertrag')],
    }),
    ausweis: aService('120703', 'Ausweis beantragen', {
      meta: keywords('Perso, Bürgerkarte'),
      responsibility_all: true,
      locations: ['200001', '200002', '200004'].map(offeredAt),
      requirements: [item('Passfoto', { description: 'Biometrisch.' }), item('Geburtsurkunde')],
    }),
    pass: aService('121151', 'Pass beantragen'),
    hund: aService('300001', 'Hund anmelden', {
      authorities: [{ id: '10003', name: 'Steueramt', webinfo: 'http://steuer.example' }],
    }),
  };
}

/**
 * Takes both exports from a single town, with a different hash for each, so neither can pass for
 * the other.
 */
export function documents() {
  const { nord, mitte, archiv, zoll, anmeldung, ausweis, pass, hund } = town();
  return {
    locations: exportOf<LocationRecord>([nord, mitte, archiv, zoll], '1'.repeat(32)),
    services: exportOf<ServiceRecord>([anmeldung, ausweis, pass, hund], '2'.repeat(32)),
  };
}

export const names = (records: { name: string }[]) => records.map(({ name }) => name);
