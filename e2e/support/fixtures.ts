import { test as base, expect } from '@playwright/test';
import { startTestPortal, type TestPortal } from '@testing/testPortal';
import { buildCatalogue } from '@tools/catalogue/buildCatalogue';
import { App } from './App';
import { throughPortal } from './productionBuild';

type Fixtures = {
  /** Serves the sample catalogue under new tags, so a first start always downloads it. */
  portal: TestPortal;
  app: App;
  /** The links that the app handed to the browser, which opens none of them. */
  opened: string[];
  /** A test adds the console errors that it provokes. Any other fails it. */
  provoked: RegExp[];
};

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the dependencies off this pattern
  portal: async ({}, use) => {
    const { locations, services } = buildCatalogue();
    const portal = await startTestPortal({
      locations: { ...locations, hash: '1'.repeat(32) },
      services: { ...services, hash: '2'.repeat(32) },
    });
    await use(portal);
    await portal.close();
  },

  contextOptions: ({ contextOptions, portal }, use) =>
    use({ ...contextOptions, proxy: throughPortal(portal) }),

  app: ({ page }, use) => use(new App(page, process.env.APP_URL ?? '')),

  opened: async ({ page }, use) => {
    const opened: string[] = [];
    await page.exposeFunction('noteOpened', (url: string) => opened.push(url));
    await page.addInitScript('window.open = (url) => void noteOpened(url)');
    await use(opened);
  },

  provoked: [
    async ({ context }, use) => {
      const provoked: RegExp[] = [];
      const errors: string[] = [];
      context.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      context.on('weberror', (error) => errors.push(String(error.error())));
      await use(provoked);
      expect(errors.filter((error) => !provoked.some((known) => known.test(error)))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
