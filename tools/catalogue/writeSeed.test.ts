/*
 * Runs writeSeed in a fresh temporary directory for each test, checking the layout of the files
 * and that a failed write leaves the old ones alone.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { envelope } from './envelope';
import { writeSeed } from './writeSeed';

/**
 * The extra key shows that members beside the envelope's own are written as well.
 */
const documents = {
  locations: { ...envelope([{ id: '1' }, { id: '2' }]), revision: 7 },
  services: envelope([]),
};

let directory: string;
const read = (name: string) => readFileSync(path.join(directory, name), 'utf8');

beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'seed-'));
});
afterEach(() => rmSync(directory, { recursive: true }));

test('writes one record to a line and keeps every key in its place', () => {
  writeSeed(documents, directory);
  expect(readdirSync(directory).sort()).toEqual(['locations.json', 'services.json']);
  // The first line ends with the opening bracket of the data, so the records start at index 1.
  expect(read('locations.json').split('\n').slice(1, 3)).toEqual(['{"id":"1"},', '{"id":"2"}']);
  expect(read('locations.json').replaceAll('\n', '')).toBe(JSON.stringify(documents.locations));
  expect(JSON.parse(read('services.json'))).toEqual(documents.services);
});

test('replaces neither file when the second cannot be written', () => {
  writeSeed(documents, directory);
  const before = read('locations.json');
  // A directory of this name makes the second temporary write fail after the first has succeeded.
  // The process id matches because writeSeed runs in this same process.
  const obstacle = `services.json.${process.pid}.tmp`;
  mkdirSync(path.join(directory, obstacle));
  expect(() => writeSeed({ ...documents, locations: envelope([]) }, directory)).toThrow();
  expect(read('locations.json')).toBe(before);
  // The first temporary file has been cleared away; the obstacle stays, as rmSync removes no
  // directory unless told to recurse.
  expect(readdirSync(directory).sort()).toEqual(['locations.json', 'services.json', obstacle]);
});
