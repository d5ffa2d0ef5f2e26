/**
 * Turns a text into a lower-case name for web addresses.
 */
const TRANSCRIPTIONS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * Umlauts go first, or the next step would turn them into hyphens. Digits are lost too: "Amt für
 * Straßen 2" gives "amt-fuer-strassen".
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[äöüß]/g, (letter) => TRANSCRIPTIONS[letter] ?? letter)
    .replace(/[^a-z]+/g, '-')
    .replace(/^-|-$/g, '');
}
