/*
 * Shows the terms as HTML and the app version below them. A flag chooses between two ready-made
 * style sets.
 */
import { contents, normalize, version } from '@/theme';
import { Text } from '@/theme/primitives';
import { HtmlField, SpacerLine } from '@/widgets';
import { legalStyles } from './legalStyles';

/**
 * Adds a rule for h4 and keeps the shared paragraph rule.
 */
const withLargeHeading = {
  ...legalStyles,
  h4: { fontSize: normalize(19), marginBottom: normalize(5) },
};

export function TermsContent({ largeHeading = false }: { largeHeading?: boolean }) {
  return (
    <>
      <HtmlField html={contents.terms} tagsStyles={largeHeading ? withLargeHeading : legalStyles} />
      <SpacerLine />
      <Text>Version</Text>
      <Text>{version}</Text>
    </>
  );
}
