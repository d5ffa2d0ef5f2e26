/*
 * Lists a site's services by id, with two entries for a service that has a second counter.
 */
import { sortBy } from 'es-toolkit';
import type { ServiceRef } from '@/core/records/location';
import type { Offer } from '../planOffers';
import { urls } from '../urls';

function refsOf({ service, site, link, external }: Offer): ServiceRef[] {
  const ref = {
    service: service.id,
    contact: [],
    hint: '',
    url: urls.offer(service.id, site.id),
    appointment: { link, slots: link ? '1' : '0', external, allowed: link !== '' },
  };
  if (!service.secondCounter) return [ref];
  // The second entry keeps the link but reports no slots, and the stable sort leaves it behind the
  // first.
  const appointment = { ...ref.appointment, slots: '0' };
  return [ref, { ...ref, hint: service.secondCounter, appointment }];
}

export function serviceRefs(offers: Offer[]): ServiceRef[] {
  return sortBy(offers.flatMap(refsOf), ['service']);
}
