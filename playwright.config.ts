/*
 * Runs the browser tests as two projects that differ in viewport and folder: tests under 'both'
 * run in each, those under 'phone' or 'tablet' in one. The dots in the patterns also match either
 * kind of path separator.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { browserSettings, phone, tablet } from './e2e/support/devices';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...browserSettings,
    launchOptions: { executablePath: findChromium() },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', testMatch: /e2e.(phone|both)..*\.e2e\.ts$/, use: { viewport: phone } },
    { name: 'tablet', testMatch: /e2e.(tablet|both)..*\.e2e\.ts$/, use: { viewport: tablet } },
  ],
});
