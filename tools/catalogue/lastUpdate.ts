import type { Dice } from './dice';

/** Between April and September, so that the summer time offset is always right. */
export function lastUpdate(dice: Dice): string {
  const part = (min: number, max: number) => String(dice.between(min, max)).padStart(2, '0');
  return `2025-${part(4, 9)}-${part(1, 28)}T${part(7, 16)}:${part(0, 59)}:${part(0, 59)}+02:00`;
}
