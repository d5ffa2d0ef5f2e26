/**
 * Pairs patterns for service names with German text on how to proceed, plus an optional form label
 * and decided flag. The leading space in a pattern matters: "Wasserrohrbruch melden" matches the
 * melden entry, "Wallbox anmelden" does not. The advice pattern is not tied to the end, so
 * "Hygieneberatung für Vereinsfeste" matches, whereas "Beratungshilfe" fails at the word boundary.
 * A name such as "Bauakte einsehen" matches no entry, so a lookup has to cope with finding
 * nothing.
 */
type Procedure = { names: RegExp; text: string; form?: string; decided?: boolean };

/** The verb that ends a service's name tells how it is had. */
export const procedures: Procedure[] = [
  {
    names: / beantragen$/,
    text: '<strong>Ablauf</strong><br />\nFüllen Sie das Formular aus und reichen Sie es unterschrieben ein. Fehlen Angaben oder Unterlagen, sagen wir Ihnen, was noch benötigt wird.',
    form: 'Formular',
    decided: true,
  },
  {
    names: / (anzeigen|mitteilen)$/,
    text: 'Bitte verwenden Sie unseren Vordruck. Auf Wunsch bestätigen wir Ihnen den Eingang.',
    form: 'Vordruck',
  },
  {
    names: / melden$/,
    text: 'Sie können uns anrufen oder schreiben. Je genauer Ihre Angaben sind, desto schneller können wir der Sache nachgehen. Bitte hinterlassen Sie für Rückfragen eine Telefonnummer.',
  },
  {
    names: /[Bb]eratung\b/,
    text: 'Die Beratung ist vertraulich. Sie können gern eine Begleitperson mitbringen. Wenn Sie eine Sprachmittlung benötigen, sagen Sie uns bitte vorher Bescheid.',
  },
];
