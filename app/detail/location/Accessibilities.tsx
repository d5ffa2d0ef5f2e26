/*
 * Turns the accessibility codes of a location into sentences and lists them, between an optional
 * sentence on access and an optional note. A code without a sentence is skipped.
 */
import { texts } from '@/theme';
import { Text } from '@/theme/primitives';
import { HTMLView, HtmlField, Section, SpacerLine } from '@/widgets';
import type { LocationProps } from '../props';

const { accessibilities } = texts.location;

const facilities = ['parking', 'elevator', 'wc'] as const;

/** Some codes, "unbekannt" for one, have no sentence on purpose. */
const sentenceFor = (sentences: Record<string, string>, code: string) =>
  Object.hasOwn(sentences, code) ? sentences[code] : undefined;

export function Accessibilities({ location: { accessibility } }: LocationProps) {
  if (!accessibility) return null;

  // An empty array in place of a missing sentence makes flatMap drop that entry, so three codes
  // with one unknown give two items.
  const items = facilities.flatMap(
    (key) => sentenceFor(accessibilities[key], accessibility[key]) ?? [],
  );
  // The access sentence and the note don't open the section by themselves.
  if (items.length === 0) return null;

  const access = sentenceFor(accessibilities.access, accessibility.access);
  return (
    <Section title={texts.location.accessibility}>
      {access ? (
        <>
          <Text>{access}</Text>
          <SpacerLine />
        </>
      ) : null}
      <HTMLView source={`<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`} />
      {accessibility.note ? <SpacerLine /> : null}
      <HtmlField html={accessibility.note} />
    </Section>
  );
}
