/*
 * Keeps the address patterns of the sample city in one place, so that links in both exports follow
 * the same scheme.
 */
import { slug } from './slug';

export const DOMAIN = 'darvost.example';
const PORTAL = `https://service.${DOMAIN}`;

export const urls = {
  location: (id: string) => `${PORTAL}/standort/${id}/`,
  service: (id: string) => `${PORTAL}/leistung/${id}/`,
  offer: (service: string, location: string) => `${PORTAL}/leistung/${service}/${location}/`,
  // Called without a location, it gives the booking page for the whole city.
  booking: (service: string, location = 'stadtweit') => `${PORTAL}/termin/${service}/${location}/`,
  externalBooking: (service: string, location: string) =>
    `https://termine.example/darvost/${location}?anliegen=${service}`,
  contactPage: (location: string) => `${PORTAL}/kontakt/${location}/`,
  // Slugs hold no digits, so two titles that differ only in a number share one address, here and
  // in the other patterns built on slug.
  form: (title: string) => `${PORTAL}/formulare/${slug(title)}.pdf`,
  page: (title: string) => `https://www.${DOMAIN}/themen/${slug(title)}/`,
  authority: (name: string) => `http://www.${DOMAIN}/${slug(name)}/`,
  law: (title: string) => `https://recht.example/${slug(title)}/`,
};
