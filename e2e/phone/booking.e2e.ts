/*
 * Follows a booking from the service to the chosen office, then from that office to another of its
 * services.
 */
import { expect, test } from '../support/fixtures';

test('choose a location, book there, and go on to its other services', async ({
  app,
  portal,
  opened,
}) => {
  const office = 'Bürgeramt Birkenvehn';
  const location = portal.documents.locations.data.find(({ name }) => name === office);
  // Read from the served export, so the expected link follows the catalogue.
  const link = location?.services?.find(({ service }) => service === '120703')?.appointment?.link;

  await app.start();
  await app.press('Personalausweis beantragen');
  await app.press('Standort wählen');
  await app.search('birken');
  await app.row(office).click();

  await expect(app.heading('Gewählter Standort')).toBeVisible();
  await app.press('Termin buchen');
  // Exactly one link may have been opened, and it arrives some time after the press.
  await expect.poll(() => opened).toEqual([link]);

  await app.row(office).click();
  await expect(app.heading('Öffnungszeiten')).toBeVisible();
  // The pattern ends right after `key=`, so the key must be empty.
  await expect.poll(() => portal.requests.at(-1)?.url).toMatch(/staticmap\?size=360x180.*&key=$/);

  await app.press('Dienstleistungen');
  await app.press('Auskunftssperre beantragen');
  await expect(app.heading('Auskunftssperre beantragen')).toBeVisible();
  await expect(app.row(office)).toBeVisible();
});
