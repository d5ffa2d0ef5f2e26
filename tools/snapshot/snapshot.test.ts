import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { documents, exportOf } from '@testing/fixtures';
import { answers, startTestPortal, type TestPortal } from '@testing/testPortal';
import { snapshot } from './snapshot';

let portal: TestPortal;
let directory: string;

beforeEach(async () => {
  portal = await startTestPortal(documents());
  directory = mkdtempSync(join(tmpdir(), 'snapshot-'));
});

afterEach(async () => {
  await portal.close();
  rmSync(directory, { recursive: true });
});

test('writes both exports as the portal sent them', async () => {
  await snapshot(portal.url, directory);

  const read = (file: string) => JSON.parse(readFileSync(join(directory, file), 'utf8'));
  expect({ locations: read('locations.json'), services: read('services.json') }).toEqual(
    documents(),
  );
});

test.each([
  [answers.status(503), /dienstleistungen.*status 503/],
  [answers.loginPage, /dienstleistungen.*not an export/],
  [answers.json(exportOf([])), /dienstleistungen.*no records/],
])('writes neither file when one answer is bad, and says why (%#)', async (answer, reason) => {
  portal.answerNext('services', answer);

  await expect(snapshot(portal.url, directory)).rejects.toThrow(reason);
  expect(readdirSync(directory)).toEqual([]);
});
