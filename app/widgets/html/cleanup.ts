/**
 * Prepares HTML text for the renderer. Tabs and runs of spaces shrink to one space, then line
 * breaks are replaced, and last the `<br>` tags between list items are dropped or moved behind the
 * list. That step comes last because its patterns allow spaces between the tags, but no line
 * breaks.
 */
type MaybeText = string | false | null | undefined;

const tabToSpaces = (text: string) => text.replaceAll('\t', '  ');

const squeezeSpaces = (text: string) => text.replace(/ {2,}/g, ' ');

// The renderer would give such a line break a bullet of its own.
const removeBrInLists = (text: string) =>
  text
    .replace(/<\/li> *<br *\/?> *<li>/g, '</li><li>')
    .replace(/<\/li> *<br *\/?> *<\/ul>/g, '</li></ul><br />');

const beforeAction = (text: string) => squeezeSpaces(tabToSpaces(text));

const afterAction = removeBrInLists;

/**
 * Empty or missing text gives undefined. Spaces are squeezed before the line breaks go, so "a \n
 * b" keeps two spaces when they are replaced by nothing.
 */
const replacingNewLines = (replacement: string) => (text: MaybeText) =>
  text ? afterAction(beforeAction(text).replace(/\r\n|[\r\n]/g, replacement)) : undefined;

export const trimNewLines = replacingNewLines('');

export const spaceNewLines = replacingNewLines(' ');
