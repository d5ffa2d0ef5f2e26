import type { HoursProfile } from '../content/offices/openingHours';

/** A kind of office, with one site or many. */
export type Office = {
  title: string;
  keywords: string;
  hours: HoursProfile;
  booking?: 'portal' | 'external';
  note?: string;
  /** A site in so many quarters of every district, each named after its quarter. */
  quarters?: number;
  /** In a city department: the names of the sites, if not the title alone. */
  sites?: string[];
  /** Travels about, so the portal knows neither its position nor a stop nearby. */
  mobile?: boolean;
};

export type Department = { name: string; level: 'district' | 'city'; offices: Office[] };
