/*
 * Makes an authority whose five-digit id is rolled from its name.
 */
import type { Authority } from '@/core/records/common';
import { diceFor } from './dice';

export function authorityNamed(name: string): Authority {
  return { id: String(diceFor(`authority ${name}`).between(10_000, 99_999)), name };
}
