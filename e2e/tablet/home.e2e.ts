/*
 * Walks through the home pane and the map in the two-column tablet layout. The first test opens a
 * requirement and then presses sidebar rows, checking that heading, highlighted row and missing
 * close button show a fresh pane. The second opens a location by its distance button and measures
 * the map at both tablet widths.
 */
import { tabletUpright } from '../support/devices';
import { expect, test } from '../support/fixtures';

test('each press in the home sidebar replaces the whole pane', async ({ app }) => {
  await app.start();
  await expect(app.heading('Willkommen in Ihrer Zuvenda')).toBeVisible();

  await app.press('Personalausweis beantragen');
  await app.press(/Passfoto/);
  await app.press('Schließen');
  await app.press(/Passfoto/);
  await expect(app.heading(/Passfoto/)).toBeVisible();

  for (const service of ['Personalausweis beantragen', 'Reisepass beantragen']) {
    await app.press(service);
    await expect(app.heading(service)).toBeInViewport();
    await expect(app.button('Schließen')).toHaveCount(0);
    await expect(app.activeRow).toHaveText(service);
    // Leaves the pane scrolled down, so the second service finds its heading in the viewport only
    // if its pane starts at the top.
    await app.heading('Rechtsgrundlagen').scrollIntoViewIfNeeded();
  }

  for (const legal of ['Allgemeine Nutzungsbedingungen', 'Datenschutzerklärung']) {
    await app.press(legal);
    await expect(app.heading(legal)).toBeVisible();
    await expect(app.activeRow).toHaveText(legal);
  }
});

test('turning the tablet resizes the sidebar, and the map keeps its shape', async ({
  app,
  page,
}) => {
  const map = app.role('link', 'Standort auf der Karte öffnen');
  // At 1024 the map must start near x 431.7 and measure about 592.8 by 296.4, so its height is
  // half its width. A precision of -0.5 allows roughly 1.6 pixels either way, and polling waits
  // out the relayout after a resize.
  const expectMapBesideSidebar = (width: number) =>
    expect
      .poll(() => map.boundingBox())
      .toMatchObject({
        x: expect.closeTo(width * 0.42105 + 0.5, -0.5),
        width: expect.closeTo(width * 0.57895, -0.5),
        height: expect.closeTo((width * 0.57895) / 2, -0.5),
      });

  await app.start();
  await app
    .button(/^[\d,]+ km /)
    .first()
    .click();
  await expectMapBesideSidebar(1024);

  await page.setViewportSize(tabletUpright);
  await expectMapBesideSidebar(768);
});
