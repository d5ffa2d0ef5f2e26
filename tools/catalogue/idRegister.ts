import { diceFor } from './dice';

/** Ids follow from names, not from table order, so a new entry renumbers nothing. */
export function idRegister(min: number, max: number, reserved: string[] = []) {
  const taken = new Set(reserved);
  return (name: string): string => {
    const dice = diceFor(`id of ${name}`);
    let id: string;
    do id = String(dice.between(min, max));
    while (taken.has(id));
    taken.add(id);
    return id;
  };
}
