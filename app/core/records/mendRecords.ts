import type { LocationRecord } from './location';
import { type Fields, flag, listOf, nothing, object, optionalText, text } from './mend';
import type { ServiceRecord } from './service';

// Every field that the app reads. One slip of the portal costs the field or the list entry that
// it is in: a value of the wrong type becomes unset, so that no reader has to check it.

const meta = object({ keywords: text });
const link = object({ link: text });

export const mendItem = object({ description: optionalText, name: text, link: text });

const locationFields = {
  meta,
  services: listOf(object({ service: text, appointment: link })),
  transit: object({
    bus: optionalText,
    sbahn: optionalText,
    tram: optionalText,
    ubahn: optionalText,
  }),
  address: object({
    house_number: text,
    city: text,
    postal_code: text,
    street: text,
    hint: optionalText,
  }),
  note: optionalText,
  accessibility: object({
    elevator: text,
    access: text,
    parking: text,
    wc: text,
    note: optionalText,
  }),
  authority: object({ name: text }),
  contact: object({ email: text, fax: text, phone: text, webinfo: text }),
  payment: text,
  appointment: object({ note: optionalText }),
  geo: object({ lat: text, lon: text }),
  opening_times: object({
    monday: optionalText,
    tuesday: optionalText,
    wednesday: optionalText,
    thursday: optionalText,
    friday: optionalText,
    saturday: optionalText,
    sunday: optionalText,
    special: optionalText,
  }),
  distance: nothing,
} satisfies Fields<LocationRecord>;

const serviceFields = {
  authorities: listOf(object({ name: text, webinfo: text })),
  locations: listOf(object({ location: text })),
  meta,
  process_time: optionalText,
  requirements: listOf(mendItem),
  responsibility: optionalText,
  forms: listOf(mendItem),
  fees: optionalText,
  prerequisites: listOf(mendItem),
  description: optionalText,
  links: listOf(mendItem),
  responsibility_all: flag,
  onlineprocessing: link,
  legal: listOf(mendItem),
  appointment: link,
  // It would pass for a location.
  services: nothing,
} satisfies Fields<ServiceRecord & Pick<LocationRecord, 'services'>>;

const mendLocationFields = object(locationFields, { mayLackKeys: true });

export function mendLocation(location: LocationRecord): void {
  // Its mark in a list of both kinds.
  location.services ??= [];
  mendLocationFields(location);
}

export const mendService = object(serviceFields, { mayLackKeys: true });
