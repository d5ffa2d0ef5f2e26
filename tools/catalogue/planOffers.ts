/*
 * Pairs each service with every site of the offices its group names, and settles for each pair
 * whether and where it can be booked. A group without offices yields no offers.
 */
import { diceFor } from './dice';
import type { Site } from './locations/planSites';
import type { ServiceDraft } from './services/draftServices';
import { urls } from './urls';

/** One service at one site. Both exports are written from it, which keeps them mirrored. */
export type Offer = { service: ServiceDraft; site: Site; link: string; external: boolean };

function offer(service: ServiceDraft, site: Site): Offer {
  const { booking } = site.office;
  // Drawn from both names, so the answer belongs to the pair and not to its place in the list.
  const bookable = service.everyday || diceFor(`${service.name} at ${site.name}`).chance(0.8);
  // An empty link marks the offer as not bookable; both exports derive their slots and allowed
  // fields from it.
  if (!booking || !bookable) return { service, site, link: '', external: false };
  const external = booking === 'external';
  const link = (external ? urls.externalBooking : urls.booking)(service.id, site.id);
  return { service, site, link, external };
}

export function planOffers(services: ServiceDraft[], sites: Site[]): Offer[] {
  return services.flatMap((service) =>
    (service.group.offices ?? []).flatMap((title) => {
      const branches = sites.filter(({ office }) => office.title === title);
      // Without this, a misspelt title would quietly leave the service out of that office.
      if (branches.length === 0) throw new Error(`"${service.name}": no office "${title}"`);
      return branches.map((site) => offer(service, site));
    }),
  );
}
