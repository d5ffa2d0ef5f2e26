/*
 * Covers the two long tablet lists, services and locations, where the sidebar stays beside the
 * pane it fills. Both tests start at the placeholder, select rows, and leave with the back button
 * to see the home screen again.
 */
import { expect, test } from '../support/fixtures';

test('all services: the sidebar keeps its place across pane switches', async ({ app }) => {
  await app.start();
  await app.press('Alle Dienstleistungen');
  await expect(app.text('Bitte wählen Sie eine Dienstleistung aus der Liste')).toBeVisible();
  await expect(app.activeRow).toHaveCount(0);

  await app.press('Zum Buchstaben W');
  // Measured after the jump to W and compared once two rows have been opened; equal boxes mean
  // that the list neither scrolled nor was built anew at its top.
  const before = await app.heading('W').boundingBox();
  for (const row of [app.button(/^W/).nth(0), app.button(/^W/).nth(1)]) {
    await row.click();
    await expect(app.heading(await row.innerText())).toBeVisible();
  }
  expect(await app.heading('W').boundingBox()).toEqual(before);

  await app.press('Zurück');
  await expect(app.heading('Willkommen in Ihrer Zuvenda')).toBeVisible();
});

test('all locations: search and highlight hold in both list modes', async ({ app }) => {
  await app.start();
  await app.press('Alle Standorte');
  await expect(app.text('Bitte wählen Sie einen Standort aus der Liste')).toBeVisible();

  for (const office of ['Bürgeramt Birkenvehn', 'Bürgeramt Burgfreiheit']) {
    await app.search(office);
    await app.row(office).click();
    await expect(app.heading(office)).toBeVisible();
    await expect(app.button('Schließen')).toHaveCount(0);

    // The switch is pressed once per office, so the second office is searched in the mode the
    // first pass ended in, and both directions of the switch are covered.
    await app.role('switch').click();
    await expect(app.role('searchbox')).toHaveValue(office);
    await expect(app.activeRow).toContainText(office);
  }

  await app.press('Zurück');
  await expect(app.heading('Top Dienstleistungen')).toBeVisible();
});
