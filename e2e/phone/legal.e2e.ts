/*
 * Opens both legal texts from the home screen and checks their contents.
 */
import { expect, test } from '../support/fixtures';

test('terms with the version, and the privacy notice with numbered lists', async ({
  app,
  opened,
}) => {
  await app.start();
  await app.press('Allgemeine Nutzungsbedingungen');
  await expect(app.text(/^(Version|2\.2\.2)$/)).toHaveText(['Version', '2.2.2']);

  await app.press('Zurück');
  await app.press('Datenschutzerklärung');
  await expect(app.heading('Datenschutz')).toBeVisible();
  const markers = await app.text(/^\d\.$/).allInnerTexts();
  // The first list has five items, and the second must start again at 1 instead of going on with
  // 6.
  expect(markers.slice(0, 8).join('')).toBe('1.2.3.4.5.1.2.3.');

  await app.role('link', /^datenschutz@/).click();
  await expect.poll(() => opened).toEqual(['mailto:datenschutz@darvost.example']);
});
