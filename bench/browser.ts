/*
 * Measures the production build in Chromium and returns the figures with their limits. One build,
 * site, portal and browser serve the whole run, while each measurement gets a new page with
 * storage of its own. `newDevice` prepares such a page, `on` starts the app there, runs one
 * measurement and closes it, and `starts` compares two kinds of start. The measurements run one
 * after another, so that they don't compete for the processor.
 */
import { chromium, type ViewportSize } from '@playwright/test';
import { startTestPortal } from '@testing/testPortal';
import { builtInLocations, builtInServices } from '@/core/seed';
import { App } from '../e2e/support/App';
import { findChromium } from '../e2e/support/chromium';
import { browserSettings, phone, tablet } from '../e2e/support/devices';
import { buildForBrowser, serveBuild, throughPortal } from '../e2e/support/productionBuild';
import { type Figure, median, percentile } from './figure';
import * as interactions from './interactions';
import { stopwatch } from './stopwatch';

const inMs = (name: string, value: number, atMost: number): Figure => ({
  name,
  value,
  unit: 'ms',
  atMost,
});

export async function inBrowser(): Promise<Figure[]> {
  buildForBrowser();
  const site = await serveBuild();
  const portal = await startTestPortal({
    locations: { ...builtInLocations(), hash: '1'.repeat(32) },
    services: { ...builtInServices(), hash: '2'.repeat(32) },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });

  // A page made by `browser.newPage` has its own browser context, so no stored data carries over
  // from an earlier measurement. The stopwatch is set up before the app is started, with a heading
  // of the home screen as its goal.
  async function newDevice(viewport: ViewportSize): Promise<interactions.Bench> {
    const page = await browser.newPage({
      ...browserSettings,
      viewport,
      proxy: throughPortal(portal),
    });
    const watch = await stopwatch(page, interactions.heading('Top Dienstleistungen'));
    return { app: new App(page, site.url), watch };
  }

  // Starts the app once before `measure` runs. A measurement that starts it again, as in `starts`,
  // therefore times a second load.
  async function on<Result>(
    viewport: ViewportSize,
    measure: (bench: interactions.Bench) => Promise<Result>,
  ) {
    const bench = await newDevice(viewport);
    await bench.app.start();
    const result = await measure(bench);
    await bench.app.page.close();
    return result;
  }

  // Both are second loads of the page, so that neither has the browser's caches to itself.
  async function starts() {
    const ratios: number[] = [];
    // Seven rounds, so the median is the fourth ratio in order. If the stored start takes 900 ms
    // and the first one 1000 ms, the round counts as 0.9.
    for (let round = 0; round < 7; round++) {
      const { app, watch } = await newDevice(phone);
      await app.startOffline();
      // Removes what the offline start stored, so that the next start finds no catalogue although
      // the page was loaded before.
      await app.page.evaluate("indexedDB.deleteDatabase('zuvenda')");
      await app.start();
      const first = await watch.sinceStart();
      await app.page.close();
      const stored = await on(phone, (bench) => bench.app.start().then(bench.watch.sinceStart));
      ratios.push(stored / first);
    }
    return median(ratios);
  }

  try {
    // Typed once and used for two figures, so that the median and the percentile describe the same
    // keystrokes.
    const keys = await on(phone, interactions.typing);
    // The entries of the array are evaluated in order, and each `await` ends before the next
    // measurement begins.
    return [
      inMs('Keystroke to results, median', median(keys), 50),
      inMs('Keystroke to results, 95th percentile', percentile(keys, 0.95), 100),
      inMs('Tick to badge', median(await on(phone, interactions.ticking)), 100),
      inMs('Letter jump', median(await on(phone, interactions.jumping)), 100),
      inMs(
        'Sidebar press to highlight',
        median(await on(tablet, interactions.pressingSidebar)),
        100,
      ),
      inMs('Opening all services', median(await on(phone, interactions.openingServices)), 200),
      inMs('Opening all locations', median(await on(phone, interactions.openingLocations)), 200),
      inMs(
        'Opening the longest service',
        median(await on(phone, interactions.openingLongestService)),
        200,
      ),
      {
        name: 'Start with a stored catalogue against a first start offline',
        value: await starts(),
        unit: '×',
        atMost: 1.5,
      },
    ];
  } finally {
    // Runs also when a measurement throws; otherwise the open browser and servers could keep the
    // process alive.
    await Promise.all([browser.close(), portal.close(), site.close()]);
  }
}
