/*
 * Follows one selected service through the Auswahl and Checkliste tabs on a tablet. The shared
 * setup starts the app and selects the service, and the tests rely on it being there. One test
 * then chooses a location for it and browses on from there, the other ticks off a requirement and
 * removes the service again.
 */
import { expect, test } from '../support/fixtures';

const service = 'Personalausweis beantragen';
const placeholder = 'Bitte wählen Sie eine Dienstleistung aus der Liste';

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.select(service);
});

test("Auswahl: a service, its chooser, its location and that location's services", async ({
  app,
}) => {
  const office = 'Bürgeramt Birkenvehn';
  await app.openTab('Auswahl');
  await app.press(service);

  await app.press('Standort wählen');
  await app.press('Schließen');
  await app.press('Standort wählen');
  await app.search('birken');
  await app.row(office).click();
  await expect(app.heading('Gewählter Standort')).toBeVisible();

  // The location is opened, closed and opened again, so its row must still respond after the first
  // close. Its services then fill the sidebar, and the pane falls back to the placeholder.
  await app.row(office).click();
  await app.press('Schließen');
  await app.row(office).click();
  await app.press('Dienstleistungen');
  await expect(app.heading('Auswahl')).toBeVisible();
  await expect(app.text(placeholder)).toBeVisible();

  await app.press('Auskunftssperre beantragen');
  await expect(app.row(office)).toBeVisible();
  await app.press('Zurück');
  await expect(app.heading('Öffnungszeiten')).toBeVisible();
});

test('Checkliste: banner, tick and badge, and the service removed meanwhile', async ({ app }) => {
  const banner = app.text('Sie haben hier eine Checkliste');
  await expect(banner).toHaveCount(0);
  await app.openTab('Checkliste');
  await expect(banner).toBeVisible();

  await app.press(service);
  await app.role('checkbox').first().click();
  await expect(app.tab('Checkliste')).toContainText('4');

  // The service is removed from another tab while its checklist is still open. On return the pane
  // must show the placeholder, with no checkbox of the removed service left.
  await app.openTab('Home');
  await app.press('Aus meiner Auswahl entfernen');
  await app.openTab('Checkliste');
  await expect(app.text(placeholder)).toBeVisible();
  await expect(app.role('checkbox')).toHaveCount(0);
});
