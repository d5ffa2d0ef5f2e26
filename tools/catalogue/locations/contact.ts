/*
 * Makes up the contact details of a site. The exchange is drawn from the authority's name, so its
 * sites share one, while everything else is drawn from the site's own name.
 */
import type { ContactInfo } from '@/core/records/location';
import { diceFor } from '../dice';
import { slug } from '../slug';
import { DOMAIN, urls } from '../urls';
import type { Site } from './planSites';

// No network assigns this code, so a tap on a sample number rings nobody.
const AREA_CODE = '0009';
const SERVICE_NUMBER = '198';

/** The portal's editors write numbers in all these ways; only some of them can be dialled. */
function unusualPhoneTexts(exchange: number, extension: number): string[] {
  return [
    `(${AREA_CODE}) ${exchange} - ${extension} `,
    `(${AREA_CODE})${exchange} ${extension}`,
    `(${AREA_CODE}) ${exchange}-${extension}, -${extension + 1}, -${extension + 2}`,
    `(${AREA_CODE}) ${exchange}-${extension} / ${extension + 1}`,
    `Auskunft (${AREA_CODE}) ${exchange}-${extension}`,
    `${AREA_CODE}${exchange}${extension}`,
    SERVICE_NUMBER,
  ];
}

export function contact({ id, name, office, authority }: Site): ContactInfo {
  const dice = diceFor(`contact of ${name}`);
  const exchange = diceFor(`exchange of ${authority.name}`).between(700, 799);
  // Ends in zero, so an offset changes only the last digit: with 4500 the plain phone number ends
  // in 4500 and the fax in 4509.
  const extension = dice.between(100, 899) * 10;
  const line = (offset: number) => `(${AREA_CODE}) ${exchange}-${extension + offset}`;
  // Sites of one office whose names are longer than 60 characters share a mailbox.
  const mailbox = slug(name.length > 60 ? office.title : name);
  // A reader of the record must cope with a web address in the email field and with "()" as a fax
  // number.
  return {
    email: dice.chance(0.1) ? urls.contactPage(id) : `${mailbox}@${DOMAIN}`,
    fax: dice.chance(0.04) ? '()' : line(9),
    signed_mail: '0',
    signed_maillink: '',
    phone: dice.chance(0.3) ? dice.pick(unusualPhoneTexts(exchange, extension)) : line(0),
    webinfo: dice.chance(0.7) ? `www.${DOMAIN}/${slug(office.title)}` : '',
    competence: dice.chance(0.15) ? urls.authority(authority.name) : '',
  };
}
