import type {
  Authority,
  ExportEnvelope,
  OptionalText,
  PairAppointment,
  RecordMeta,
} from './common';

export type PairContact = {
  name: string;
  phone: string;
  fax: string;
  email: string;
  signed_mail: string;
  signed_maillink: string;
};

export type ServiceRef = {
  service: string;
  contact: PairContact[];
  hint: string;
  url: string;
  appointment?: PairAppointment;
};

export type TransitApiSettings = {
  api: OptionalText;
  distance: number | string;
  limit: number | string;
};

export type TransitMode = 'bus' | 'sbahn' | 'tram' | 'ubahn';
export type TransitInfo = Record<TransitMode, OptionalText> & { trelo: TransitApiSettings };

export type PostalAddress = {
  house_number: string;
  city: string;
  postal_code: string;
  street: string;
  hint: OptionalText;
};

export type AccessibilityInfo = {
  elevator: string;
  access: string;
  parking: string;
  wc: string;
  note: OptionalText;
};

export type Category = { name: string; identifier: string };

export type ContactInfo = {
  /** A mail address, or the URL of a contact page. */
  email: string;
  fax: string;
  signed_mail: string;
  signed_maillink: string;
  phone: string;
  webinfo: string;
  competence: string;
};

export type LocationAppointment = { note: OptionalText; multiple: string };

/** Decimal degrees; "0.00000000" twice where the portal doesn't know the position. */
export type RecordGeo = { lat: string; lon: string };

export type UrgentNotice = { note: OptionalText; enddate: string };

export type Weekday =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type OpeningHours = Record<Weekday | 'special', OptionalText>;

/** An office with every key that the portal writes. */
export type CompleteLocation = {
  meta: RecordMeta;
  services: ServiceRef[];
  transit: TransitInfo;
  address: PostalAddress;
  note: OptionalText;
  accessibility: AccessibilityInfo;
  authority: Authority;
  office: string;
  category: Category;
  contact: ContactInfo;
  payment: string;
  paymentcode: string;
  appointment: LocationAppointment;
  id: string;
  geo: RecordGeo;
  urgent: UrgentNotice;
  name: string;
  opening_times: OpeningHours;
};

/** An office as it has arrived. Of its keys, those in `mendRecords.ts` are checked. */
export type LocationRecord = Partial<CompleteLocation> & {
  id: string;
  name: string;
  /** Metres from the position of the latest distance sort. Never stored. */
  distance?: number;
};

export type LocationsExport = ExportEnvelope<LocationRecord>;
