/*
 * Works controls by keyboard alone where it matters: `press` focuses the element and sends the
 * key, without a click.
 */
import { expect, test } from '../support/fixtures';

test('Space works a switch and a check box, and Enter opens a link in a text', async ({
  app,
  opened,
}) => {
  await app.start();
  await app.press('Alle Standorte');
  await app.role('switch').press('Space');
  await expect(app.role('switch')).not.toBeChecked();

  await app.press('Zurück');
  await app.press('Datenschutzerklärung');
  await app.role('link', /^datenschutz@/).press('Enter');
  // One entry exactly, so Enter must not open the link twice.
  await expect.poll(() => opened).toEqual(['mailto:datenschutz@darvost.example']);

  await app.press('Zurück');
  await app.select('Personalausweis beantragen');
  await app.openTab('Checkliste');
  await app.role('checkbox').first().press('Space');
  await expect(app.role('checkbox').first()).toBeChecked();
});
