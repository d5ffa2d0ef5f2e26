/*
 * Draws one kind of building for a site and fills the accessibility fields from it, so that
 * access, ratings and note fit together.
 */
import type { AccessibilityInfo } from '@/core/records/location';
import { accessNotes } from '../content/offices/notices';
import type { Dice } from '../dice';

/** Lift and toilet are never rated better than the way into the building. */
const BUILDINGS = [
  { access: 'rollstuhlgerecht', ratings: ['3'], notes: accessNotes.level },
  { access: 'rollstuhlgerecht', ratings: ['0', '2', '3'], notes: accessNotes.level },
  { access: 'rollstuhlgeeignet', ratings: ['0', '1', '2'], notes: accessNotes.ramp },
  { access: 'bedingt_rollstuhlgeeignet', ratings: ['0', '1'], notes: accessNotes.ramp },
  { access: 'nein', ratings: ['0'], notes: accessNotes.stairs },
  { access: 'unbekannt', ratings: ['0'], notes: [] },
];

export function accessibility(dice: Dice): AccessibilityInfo {
  const { access, ratings, notes } = dice.pick(BUILDINGS);
  // A building without notes ends the chain at its length, so "unbekannt" always gives false and
  // uses up no further draw.
  return {
    elevator: dice.pick(ratings),
    access,
    parking: dice.pick(['0', '1']),
    wc: dice.pick(ratings),
    note: notes.length > 0 && dice.chance(0.4) && dice.pick(notes),
  };
}
