/*
 * Stacks the sections and their rows into one flat list of cells with computed positions, so that
 * a list can place them and jump to a header without measuring.
 */
import type { AtoZSection, DirectoryRecord } from '@/core';
import { normalize } from '@/theme';
import { textToHeight } from './textToHeight';

export const SECTION_HEIGHT = normalize(30);

/** A section's header, or with a `record` one of its rows. */
export type Cell = { title: string; record?: DirectoryRecord; top: number; height: number };

export function layOutSections(sections: AtoZSection<DirectoryRecord>[]) {
  const cells: Cell[] = [];
  const headerTops = new Map<string, number>();
  let top = 0;

  function add(title: string, height: number, record?: DirectoryRecord) {
    cells.push({ title, record, top, height });
    top += height;
  }

  for (const { title, data } of sections.filter((section) => section.data.length > 0)) {
    // Noted before `add` moves `top` on. With a header of 30 and one row of 60, the next header
    // starts at 90.
    headerTops.set(title, top);
    add(title, SECTION_HEIGHT);
    for (const record of data) add(title, textToHeight(record), record);
  }
  // The 0 covers an empty list, for which `Math.max` alone would give -Infinity.
  return { cells, headerTops, lastHeaderTop: Math.max(0, ...headerTops.values()) };
}
