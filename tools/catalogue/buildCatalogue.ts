/*
 * Generates the portal's two export documents from the written content. Sites and service drafts
 * are planned first, then the offers that link them, and the records come last because each needs
 * its share of the offers.
 */
import { groupBy } from 'es-toolkit';
import { departments } from './content/offices/departments';
import { serviceGroups } from './content/serviceGroups';
import { envelope } from './envelope';
import { locationRecord } from './locations/locationRecord';
import { planSites } from './locations/planSites';
import { planOffers } from './planOffers';
import { draftServices } from './services/draftServices';
import { serviceRecord } from './services/serviceRecord';

export function buildCatalogue() {
  const sites = planSites(departments);
  const drafts = draftServices(serviceGroups);
  const offers = planOffers(drafts, sites);
  // The same offers are grouped once by site and once by service, so both documents agree on who
  // offers what. A site or service without offers gets no group, hence the empty lists below.
  const offeredAt = groupBy(offers, ({ site }) => site.id);
  const offersOf = groupBy(offers, ({ service }) => service.id);
  return {
    locations: envelope(sites.map((site) => locationRecord(site, offeredAt[site.id] ?? []))),
    services: envelope(drafts.map((draft) => serviceRecord(draft, offersOf[draft.id] ?? []))),
  };
}
