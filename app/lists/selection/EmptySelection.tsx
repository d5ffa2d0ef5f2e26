/*
 * Shows a hint in small type where a selection has no entries.
 */
import { styles } from '@/theme';
import { InfoText, Wrapper } from '@/theme/primitives';

export function EmptySelection({ hint }: { hint: string }) {
  return (
    <Wrapper style={styles.containers.padding}>
      <InfoText small>{hint}</InfoText>
    </Wrapper>
  );
}
