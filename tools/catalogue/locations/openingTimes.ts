/*
 * Draws one week from the office's hours profile and lays it over a week of false days.
 */
import type { OpeningHours } from '@/core/records/location';
import { openingHours } from '../content/offices/openingHours';
import type { Dice } from '../dice';
import type { Office } from './office';

export function openingTimes(dice: Dice, office: Office): OpeningHours {
  // The spread must stay last, or the defaults would overwrite the drawn hours.
  return {
    tuesday: false,
    thursday: false,
    friday: false,
    wednesday: false,
    monday: false,
    saturday: false,
    sunday: false,
    special: dice.pick([false, '']),
    ...dice.pick(openingHours[office.hours]),
  };
}
