// Word characters are ASCII on purpose. Query and field lose the same letters at their ends,
// so "über" still finds "Überweisung".
const trimNonWord = (piece: string) => piece.replace(/^\W+|\W+$/g, '');

export function tokenizer(text: string | false | null | undefined): string[] {
  if (!text) return [];
  return text
    .trim()
    .split(/[-,\s]+/)
    .map((piece) => trimNonWord(piece).toLowerCase());
}
