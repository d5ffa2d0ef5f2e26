const queries = [
  'personalausweis',
  'kfz zulassen',
  'bürgeramt alt',
  'wohnsitz anmelden',
  'elterngeld',
];

/** For each query, the texts that the field holds while it is typed, from two characters on. */
export const keystrokes = queries.map((query) =>
  Array.from({ length: query.length - 1 }, (_, index) => query.slice(0, index + 2)),
);
