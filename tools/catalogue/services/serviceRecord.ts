/*
 * Builds the full record of one service, the counterpart of the location record. The draft
 * supplies the texts; the offers supply the locations, the authorities and whether it can be
 * booked. Laws, forms and the topic become linked items.
 */
import { sortBy, uniq } from 'es-toolkit';
import type { CompleteService, LocationRef } from '@/core/records/service';
import { authorityNamed } from '../authority';
import { glossary } from '../content/glossary';
import { diceFor } from '../dice';
import { lastUpdate } from '../lastUpdate';
import type { Offer } from '../planOffers';
import { urls } from '../urls';
import type { ServiceDraft } from './draftServices';
import { infoItem } from './infoItem';
import { responsibility } from './responsibility';

function locationRef({ service, site, link, external }: Offer): LocationRef {
  // Follows the office and not the offer, so a service that cannot be booked at a portal office
  // has multiple "1" beside slots "0".
  const multiple = site.office.booking === 'portal' ? '1' : '0';
  return {
    location: site.id,
    url: urls.offer(service.id, site.id),
    appointment: { link, slots: link ? '1' : '0', external, multiple, allowed: link !== '' },
    hint: '',
  };
}

export function serviceRecord(draft: ServiceDraft, offers: Offer[]): CompleteService {
  const { id, name, group } = draft;
  const dice = diceFor(name);
  // A group with its own authority has no offers to take one from. Otherwise each authority counts
  // once, however many of its sites offer the service.
  const authorities = group.authority
    ? [group.authority]
    : uniq(offers.map(({ site }) => site.authority.name));
  const anywhere = group.scope === 'anywhere';
  // External bookings do not count, because the city-wide link below leads to the portal's own
  // booking page.
  const bookable = offers.some(({ link, external }) => link && !external);
  // A topic that is already among the keywords is not repeated.
  const keywords = uniq([...draft.keywords.split(', '), group.topic]).join(', ');
  // A document missing from the glossary becomes an entry with its name alone. The leika number
  // has 14 digits: 2 fixed, 6 and 3 drawn, 3 zeros. The root topic is drawn from the topic's name,
  // so services of one topic share it.
  return {
    authorities: sortBy(authorities.map(authorityNamed), ['id']).map((authority) => ({
      ...authority,
      webinfo: urls.authority(authority.name),
    })),
    locations: sortBy(offers, [({ site }) => site.name]).map(locationRef),
    meta: { lastupdate: lastUpdate(dice), url: urls.service(id), locale: 'de', keywords },
    process_time: draft.processTime ?? false,
    requirements: draft.documents.map((document) => glossary[document] ?? infoItem(document)),
    responsibility: responsibility(group, authorities),
    forms: (draft.forms ?? []).map((form) => infoItem(form, false, urls.form(form))),
    fees: draft.fees,
    prerequisites: draft.prerequisites ?? [],
    id,
    description: draft.description,
    leika: `99${dice.between(100_000, 999_999)}${dice.between(100, 999)}000`,
    links: [infoItem(`Mehr zum Thema „${group.topic}“`, false, urls.page(group.topic))],
    responsibility_all: anywhere,
    name,
    onlineprocessing: { description: false, link: '' },
    publications: [],
    legal: group.laws.map((law) => infoItem(law, false, urls.law(law))),
    representation: '0',
    residence: '0',
    relation: { root_topic: String(diceFor(group.topic).between(600_000, 699_999)) },
    appointment: { link: anywhere && bookable ? urls.booking(id) : '' },
  };
}
