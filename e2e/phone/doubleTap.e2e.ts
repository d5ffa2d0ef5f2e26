/*
 * Taps faster than the screens change and checks that no tap reaches a screen it wasn't meant for,
 * while quick taps on different check boxes all count. Real mouse clicks at fixed points are
 * combined with a clock that the test moves.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';

test('a double tap acts on one screen only, and quick ticks all count', async ({ app, page }) => {
  async function centreOf(target: Locator) {
    await target.hover();
    const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
    return { x: x + width / 2, y: y + height / 2 };
  }

  // On a held clock, so that the taps are 120 ms apart on a busy machine too.
  async function tapQuickly(...targets: Locator[]) {
    const points = [];
    // All points are taken before the first tap, which may replace the screen and its controls.
    for (const target of targets) points.push(await centreOf(target));
    // The clock can only be paused at a time still to come, hence the margin of ten seconds.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    for (const { x, y } of points) {
      await page.mouse.click(x, y);
      await page.clock.runFor(120);
    }
    await page.clock.resume();
  }
  const doubleTap = (target: Locator) => tapQuickly(target, target);

  await page.clock.install();
  await app.start();
  await doubleTap(app.button('Personalausweis beantragen'));
  await app.press('In meine Auswahl übernehmen');

  await doubleTap(app.button('Standort wählen'));
  // Waits until the chooser is there and at rest. A single step back must then lead to the service
  // again.
  await app.role('searchbox').hover();
  await app.press('Zurück');
  await expect(app.heading('Vorgeschlagener Standort')).toBeVisible();

  for (const service of ['Wohnsitz anmelden', 'Reisepass beantragen']) {
    await app.press('Zurück');
    await app.select(service);
  }
  await app.openTab('Auswahl');
  await doubleTap(app.button('Reisepass beantragen'));
  await expect(app.button('Aus meiner Auswahl entfernen')).toBeVisible();

  await app.openTab('Checkliste');
  await tapQuickly(...[0, 1, 2].map((row) => app.role('checkbox').nth(row)));
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
});
