/*
 * Builds the app for the browser, serves it beside a test portal filled from the catalogue, and
 * walks the tour once per viewport, saving a picture at each stop. The sizes take turns in one
 * browser, and the two servers and the browser stay up until the last one is done.
 */
import { chromium } from '@playwright/test';
import { startTestPortal } from '@testing/testPortal';
import { App } from '../e2e/support/App';
import { findChromium } from '../e2e/support/chromium';
import { browserSettings, phone, smallPhone, tablet, tabletUpright } from '../e2e/support/devices';
import { buildForBrowser, serveBuild, throughPortal } from '../e2e/support/productionBuild';
import { tour } from '../e2e/support/tour';
import { buildCatalogue } from './catalogue/buildCatalogue';

/**
 * The keys begin the file names, and a key that starts with "tablet" also sets the flag passed to
 * the tour.
 */
const viewports = { phone, 'phone-small': smallPhone, tablet, 'tablet-upright': tabletUpright };

/**
 * Size, hyphen, screen: "phone-home" is the screen "home" in the size "phone". Pictures not listed
 * here go to test-results/.
 */
const inReadme = [
  'phone-home',
  'phone-service',
  'phone-location',
  'phone-checklist',
  'tablet-service',
  'tablet-location',
];

/** Photographs every screen in four sizes. The README's pictures go to docs/. */
async function main() {
  buildForBrowser();
  const site = await serveBuild();
  const portal = await startTestPortal(buildCatalogue());
  const browser = await chromium.launch({ executablePath: findChromium() });

  for (const [size, viewport] of Object.entries(viewports)) {
    // Each such page gets its own browser context, so no size inherits storage from the one
    // before.
    const page = await browser.newPage({
      ...browserSettings,
      viewport,
      proxy: throughPortal(portal),
    });
    await tour(new App(page, site.url), size.startsWith('tablet'), async (screen) => {
      const name = `${size}-${screen}`;
      // For the images, and for the pressed row's feedback to fade.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: `${inReadme.includes(name) ? 'docs' : 'test-results'}/screenshots/${name}.png`,
      });
    });
  }
  await Promise.all([browser.close(), portal.close(), site.close()]);
}

void main();
