/*
 * Runs the snapshot against a local test portal and a temporary directory, both new for each test,
 * and looks at the files left behind. Covered are a faithful copy, the mending of damaged values
 * and the refusal to write after a bad answer.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { documents, exportOf, item, town } from '@testing/fixtures';
import { answers, startTestPortal, type TestPortal } from '@testing/testPortal';
import { buildCatalogue } from '../catalogue/buildCatalogue';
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

/**
 * Parsed, so that the comparisons ignore formatting and key order.
 */
const read = (file: string) => JSON.parse(readFileSync(join(directory, file), 'utf8'));

test('writes well-formed exports as the portal sent them, unknown keys included', async () => {
  const { locations, services } = buildCatalogue();
  // The address plays the unknown key, which has to reach the file.
  const data = services.data.map((service) => ({ ...service, address: 'Markt 1' }));
  Object.assign(portal.documents, { locations, services: { ...services, data } });

  await snapshot(portal.url, directory);

  expect(read('locations.json')).toEqual(portal.documents.locations);
  expect(read('services.json')).toEqual(portal.documents.services);
});

test('a wrong value costs its field or its list entry, and nothing else', async () => {
  const { ausweis } = town();
  // Three faults in one record: a number as fees, a null form and a form with a number as link.
  // Fees fall back to false, the null entry disappears, and the other form stays, equal to a plain
  // item without the bad link.
  const damaged = { ...ausweis, fees: 37, forms: [null, { ...item('Antrag'), link: 1 }] };
  portal.answerNext('services', answers.json(exportOf([damaged])));

  await snapshot(portal.url, directory);

  const mended = { ...ausweis, fees: false, forms: [item('Antrag')] };
  expect(read('services.json').data).toEqual([mended]);
});

// Each pattern also expects part of the path, so the message has to tell which export failed.
test.each([
  [answers.status(503), /dienstleistungen.*status 503/],
  [answers.loginPage, /dienstleistungen.*not an export/],
  [answers.json(exportOf([])), /dienstleistungen.*no records/],
])('writes neither file when one answer is bad, and says why (%#)', async (answer, reason) => {
  // Only the services are spoiled, so the empty directory shows that good locations are not
  // written alone.
  portal.answerNext('services', answer);

  await expect(snapshot(portal.url, directory)).rejects.toThrow(reason);
  expect(readdirSync(directory)).toEqual([]);
});
