/*
 * Puts together the full record of one site from its plan and its offers. Address, contact and
 * transit use dice of their own; the other drawn fields share the one made here, so a draw added
 * or moved among them changes those that follow.
 */
import type { CompleteLocation } from '@/core/records/location';
import { bookingNotes, houseNotes, urgentNotice } from '../content/offices/notices';
import { diceFor } from '../dice';
import { paragraphs } from '../html';
import { lastUpdate } from '../lastUpdate';
import type { Offer } from '../planOffers';
import { FREE } from '../services/feeText';
import { slug } from '../slug';
import { urls } from '../urls';
import { accessibility } from './accessibility';
import { addressAndPosition } from './address';
import { contact } from './contact';
import { openingTimes } from './openingTimes';
import { payment } from './payment';
import type { Site } from './planSites';
import { serviceRefs } from './serviceRefs';
import { transit } from './transit';

export function locationRecord(site: Site, offers: Offer[]): CompleteLocation {
  const { id, name, office, authority } = site;
  const dice = diceFor(name);
  const { address, geo } = addressAndPosition(site);
  const identifier = slug(office.title);
  const keywords = [office.keywords, site.quarter, site.district.name].join(', ');
  // The tests on the office come first, so only a fixed office that takes bookings uses up a draw
  // here.
  const houseNote =
    office.booking && !office.mobile && dice.chance(0.4) ? dice.pick(houseNotes) : '';
  // Compares the wording, so a free service must carry exactly FREE. One offer with any other fee
  // is enough.
  const chargesFees = offers.some(({ service }) => service.fees !== FREE);
  // With no note at all, paragraphs gives an empty string, which becomes false. Transit needs the
  // street, so the address is settled beforehand.
  return {
    meta: { url: urls.location(id), lastupdate: lastUpdate(dice), locale: 'de', keywords },
    services: serviceRefs(offers),
    transit: transit(site, address.street),
    address,
    note: paragraphs(office.note ?? '', houseNote) || false,
    accessibility: accessibility(dice),
    authority,
    office: identifier,
    category: { name: office.title, identifier },
    contact: contact(site),
    ...payment(dice, chargesFees),
    appointment: {
      note: office.booking !== undefined && dice.pick(bookingNotes),
      multiple: office.booking === 'portal' ? '1' : '0',
    },
    id,
    geo,
    urgent: dice.chance(0.03) ? urgentNotice : { note: dice.pick([false, '']), enddate: '' },
    name,
    opening_times: openingTimes(dice, office),
  };
}
