import { renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ExportEnvelope } from '@/core/records/common';

const SEED_DIRECTORY = path.join(__dirname, '../../app/core/seed');

/** One record to a line, so that a diff shows which records changed. */
function serialise(document: ExportEnvelope<unknown>): string {
  const records = document.data.map((record) => JSON.stringify(record)).join(',\n');
  const members = Object.entries(document).map(([key, value]) =>
    key === 'data' ? `"data":[\n${records}\n]` : `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}\n`;
}

/** The exports refer to each other, so neither is replaced until both are written. */
export function writeSeed(
  documents: { locations: ExportEnvelope<unknown>; services: ExportEnvelope<unknown> },
  directory = SEED_DIRECTORY,
): void {
  const files = [
    { name: 'locations.json', text: serialise(documents.locations) },
    { name: 'services.json', text: serialise(documents.services) },
  ].map(({ name, text }) => ({
    text,
    target: path.join(directory, name),
    temporary: path.join(directory, `${name}.${process.pid}.tmp`),
  }));
  try {
    for (const { temporary, text } of files) writeFileSync(temporary, text);
    for (const { temporary, target } of files) renameSync(temporary, target);
  } finally {
    for (const { temporary } of files) rmSync(temporary, { force: true });
  }
}
