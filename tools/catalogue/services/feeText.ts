/**
 * Turns the fee shorthand of the tables into German wording.
 */
export const FREE = 'Gebührenfrei';

function amount(figure: string): string {
  // Cents default to "00" and thousands get a dot: "1250" gives "1.250,00".
  const [euros = '', cents = '00'] = figure.split(',');
  return `${euros.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

/** Spells out a table's shorthand: "0", "12,50", "30 je Jahr" or "50-400". Other text stays. */
export function feeText(cell: string): string {
  if (cell === '0') return FREE;
  // "50-400" gives "50,00 bis 400,00 Euro, je nach Aufwand" and "30 je Jahr" gives "30,00 Euro je
  // Jahr".
  const [, from, to, unit] = /^(\d+(?:,\d\d)?)(?:-(\d+))?( .+)?$/.exec(cell) ?? [];
  if (!from) return cell;
  if (!to) return `${amount(from)} Euro${unit ?? ''}`;
  return `${amount(from)} bis ${amount(to)} Euro${unit ?? ', je nach Aufwand'}`;
}
