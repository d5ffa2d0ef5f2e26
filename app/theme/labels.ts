/** What a screen reader says where the screen shows no text. */
export const labels = {
  back: 'Zurück',
  close: 'Schließen',
  search: 'Suche',
  clearSearch: 'Suche löschen',
  loading: 'Wird geladen',
  logo: 'Wappen der Stadt Darvost',
  map: 'Standort auf der Karte öffnen',
  letter: (letter: string) => `Zum Buchstaben ${letter}`,
  openDocuments: (count: number) => `${count} offene ${count === 1 ? 'Unterlage' : 'Unterlagen'}`,
};
