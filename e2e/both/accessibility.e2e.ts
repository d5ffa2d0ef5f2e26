/*
 * Runs axe on each stop of the tour, in the layout of the current project, and reports grave
 * violations by rule and first element.
 */
import type axe from 'axe-core';
import { expect, test } from '../support/fixtures';
import { tour } from '../support/tour';

declare const window: { axe: typeof axe };

test('no screen has a serious or critical violation', async ({ app, page }, { project }) => {
  test.slow();
  // An init script runs again on each page load, so `window.axe` survives a restart.
  await page.addInitScript({ path: require.resolve('axe-core') });

  await tour(app, project.name === 'tablet', async (screen) => {
    // The palette is the city's, so contrast is not the app's to mend.
    const { violations } = await page.evaluate(() =>
      window.axe.run({ rules: { 'color-contrast': { enabled: false } } }),
    );
    const grave = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);

    // A soft failure lets the tour go on to the remaining screens.
    expect.soft(grave, screen).toEqual([]);
  });
});
