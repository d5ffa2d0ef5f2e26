/*
 * Finds a browser to test with, or ends the process with a hint.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((directory) => NAMES.map((name) => join(directory, name)));

  // The first existing path wins: the variable, then PATH in its order, then Playwright's own
  // download. An unset variable is skipped.
  const found = [process.env.CHROMIUM_PATH, ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
  if (found) return found;

  console.error('No Chromium: run "npx playwright install chromium", or set CHROMIUM_PATH.');
  process.exit(1);
}
