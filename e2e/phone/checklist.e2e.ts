/*
 * Checks that the selection and its ticks are restored after a reload, and that removing the
 * service clears them from the tab.
 */
import { expect, test } from '../support/fixtures';

test('selection, ticks and badge outlive a restart right after a tick', async ({ app }) => {
  const tab = app.tab('Checkliste');
  const ticked = app.page.getByRole('checkbox', { checked: true });

  await app.start();
  await app.search('personalausweis');
  await app.select('Personalausweis beantragen');
  await expect(tab).toHaveAccessibleName('5 offene Unterlagen Checkliste');

  await app.openTab('Checkliste');
  await app.role('checkbox').nth(0).click();
  await expect(tab).toContainText('4');
  // The restart follows without waiting for the badge, so this tick must be stored at once. Five
  // documents less two ticks leave the 3 expected below.
  await app.role('checkbox').nth(2).click();

  await app.start();
  await expect(tab).toContainText('3');
  await app.openTab('Checkliste');
  await expect(ticked).toHaveText([/Bisheriger Personalausweis/, /Geburts/]);

  await app.openTab('Auswahl');
  await app.press('Personalausweis beantragen');
  await app.press('Aus meiner Auswahl entfernen');
  // Compares the whole text, so a leftover number would fail.
  await expect(tab).toHaveText('Checkliste');
  await app.press('Zurück');
  await expect(app.text('Sie haben noch keine Dienstleistungen ausgewählt.')).toBeVisible();
});
