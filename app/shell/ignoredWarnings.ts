export const ignoredWarnings = [
  'to contain units',
  // A tab, its first screen and that screen's first pane share a name on purpose.
  'Found screens with the same name nested inside one another',
];
