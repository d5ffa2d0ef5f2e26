/*
 * Checks the long lists: letter jumps, order by distance, loading while scrolling, line breaks in
 * distances, and the order without a position. The last two groups replace the browser's position
 * or permission for their own tests.
 */
import { expect, test } from '../support/fixtures';

test('a letter jump lands on its header, the last one too, with no blank frame', async ({
  app,
}) => {
  await app.start();
  await app.press('Alle Dienstleistungen');
  // The first header's place at the start is where each later header has to land.
  const top = (await app.heading('1').boundingBox())?.y ?? 0;

  for (const letter of ['M', 'Ü', 'A']) {
    // Looks at the very frame that follows the press.
    const headerTop = await app
      .button(`Zum Buchstaben ${letter}`)
      .evaluate(async (cell: HTMLElement) => {
        cell.click();
        await new Promise(requestAnimationFrame);
        const headers = [...document.querySelectorAll('[role=heading]')];
        return headers
          .find((header) => header.textContent === cell.textContent)
          ?.getBoundingClientRect().y;
      });

    // With 0 digits, the two may differ by less than half a pixel.
    expect(headerTop).toBeCloseTo(top, 0);
    // Only the rows near the view may be mounted, even after a jump through the whole list.
    expect(await app.role('button').count()).toBeLessThan(150);
  }
});

test('all locations, nearest first, to the end of a search', async ({ app }) => {
  const rows = app.button(/^[\d,]+ km /);

  await app.start();
  await app.press('Alle Standorte');
  await expect(rows.nth(10)).toBeAttached();

  const texts = await rows.allInnerTexts();
  // "1,5 km" becomes "1.5 km", which parses as 1.5. The pattern for `rows` admits no dot, so a
  // distance with a thousands separator is not among them.
  const distances = texts.map((text) => Number.parseFloat(text.replace(',', '.')));
  expect(distances).toEqual(distances.toSorted((a, b) => a - b));

  await app.search('bürgeramt');
  // Each scroll to the last row can bring further rows, so this repeats until no progress
  // indicator is left.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(app.role('progressbar')).toHaveCount(0, { timeout: 200 });
  }).toPass();
});

test('search results keep coming on a machine that is never idle', async ({ app, page }) => {
  // Returns a handle but never calls back, so results that wait for idle time alone would never
  // come.
  await page.addInitScript('window.requestIdleCallback = () => 1');
  await app.start();
  await app.search('st');

  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    // Retries follow without a pause, which keeps the wheel turning while results load.
    await expect(app.role('progressbar')).toHaveCount(0, { timeout: 100 });
  }).toPass({ intervals: [0], timeout: 60_000 });
});

test.describe('from another continent', () => {
  test.use({ geolocation: { latitude: 40.7, longitude: -74 } });

  test('a distance stands on one line, and its unit on the next', async ({ app }) => {
    await app.start();

    const lines = await app
      .text(/^\d\.\d{3}\skm$/)
      .first()
      .evaluate((distance) => {
        // A range yields a rectangle for each piece of text, so the number of different tops is
        // the number of lines.
        const range = document.createRange();
        range.selectNodeContents(distance);
        return new Set([...range.getClientRects()].map(({ top }) => top)).size;
      });

    expect(lines).toBe(2);
  });
});

test.describe('with the permission refused', () => {
  test.use({ permissions: [] });

  test('the lists say so, and go by name', async ({ app }) => {
    await app.start();
    await expect(app.text('Keine Ortung möglich.')).toBeVisible();

    await app.press('Alle Standorte');
    await expect(app.button('Zum Buchstaben A')).toBeVisible();
    await expect(app.text('Keine Ortung möglich.')).toBeVisible();
    await expect(app.role('switch')).toBeChecked();
  });
});
