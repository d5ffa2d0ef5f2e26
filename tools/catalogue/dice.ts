import { createHash } from 'node:crypto';

export type Dice = {
  /** A whole number, both bounds included. */
  between(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<Item>(items: readonly Item[]): Item;
};

/** Every record rolls dice of its own, so that editing one entry leaves the others as they were. */
export function diceFor(seed: string): Dice {
  let rolls = 0;
  const roll = () => {
    rolls += 1;
    return createHash('md5').update(`${seed}#${rolls}`).digest().readUInt32BE() / 2 ** 32;
  };
  const between = (min: number, max: number) => min + Math.floor(roll() * (max - min + 1));
  return {
    between,
    chance: (probability) => roll() < probability,
    pick(items) {
      const item = items[between(0, items.length - 1)];
      if (item === undefined) throw new Error(`Nothing to pick from for "${seed}"`);
      return item;
    },
  };
}
