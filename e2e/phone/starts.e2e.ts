/*
 * Starts the app against a portal that answers normally, fails, or can't be reached, and once
 * without storage. An added service tells the portal's export from the built-in one.
 */
import { aService } from '@testing/fixtures';
import { answers } from '@testing/testPortal';
import type { App } from '../support/App';
import { expect, test } from '../support/fixtures';

const novelty = aService('999999', 'Zeppelinlandung anmelden');

async function expectNovelty(app: App) {
  await app.search('zeppelin');
  await expect(app.button(novelty.name)).toBeVisible();
}

test('a new export, then 304, then offline', async ({ app, portal }) => {
  portal.documents.services.data.push(novelty);

  await app.start();
  await expectNovelty(app);
  await app.start();
  await expectNovelty(app);
  await app.startOffline();
  await expectNovelty(app);

  // Two exports for each of the two online starts. The offline start must add no request.
  expect(portal.requests.map(({ reply }) => reply.statusCode)).toEqual([200, 200, 304, 304]);
});

test('the gate waits for a retry, and a login page costs nothing', async ({
  app,
  portal,
  provoked,
}) => {
  // The browser logs a failed response as a console error, which would otherwise fail the test.
  provoked.push(/status of 500/);
  portal.documents.services.data.push(novelty);
  portal.answerNext('services', answers.status(500));

  // The wait begins before the start, or the text could be gone before anyone looks.
  await Promise.all([app.text('Lade Daten ...').waitFor(), app.start()]);
  await expectNovelty(app);

  portal.answerNext('services', answers.loginPage);
  await app.start();
  await expectNovelty(app);
});

test('the app works when storage cannot be opened', async ({ app, page }) => {
  await page.addInitScript("indexedDB.open = () => { throw new Error('Blocked'); }");

  await app.start();
  await app.select('Personalausweis beantragen');

  await expect(app.tab('5 offene Unterlagen Checkliste')).toBeVisible();
});
