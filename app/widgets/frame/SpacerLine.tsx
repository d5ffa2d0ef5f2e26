/*
 * Adds vertical space by a line break in the smallest text, hidden from screen readers.
 */
import { Text } from '@/theme/primitives';

export function SpacerLine() {
  return (
    <Text smallest aria-hidden>
      {'\n'}
    </Text>
  );
}
