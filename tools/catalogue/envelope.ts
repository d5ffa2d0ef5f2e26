/*
 * Wraps records for export, sorted by id so that input order does not affect the hash when ids are
 * distinct.
 */
import { createHash } from 'node:crypto';
import { sortBy } from 'es-toolkit';
import type { ExportEnvelope } from '@/core/records/common';

export function envelope<Item extends { id: string }>(records: Item[]): ExportEnvelope<Item> {
  // Sorting returns a new array and leaves the caller's list alone. Ids compare as text, so "10"
  // precedes "9".
  const data = sortBy(records, ['id']);
  return {
    created: '2025-12-01T04:30:00+01:00',
    datacount: data.length,
    locale: 'de_DE',
    hash: createHash('md5').update(JSON.stringify(data)).digest('hex'),
    error: false,
    data,
  };
}
