/*
 * Renders a list heading as a row, with a spinner at its right end while data is pending.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme';
import { H1 } from '@/theme/primitives';
import { ListRow, Spinner } from '@/widgets';

type Props = { title: string; compact: boolean; pending?: boolean };

export function HeadingRow({ title, compact, pending }: Props) {
  // When pending is false or left out, the slot receives no element.
  return (
    <ListRow compact={compact} right={pending && <Spinner style={sheet.spinner} />}>
      <H1 style={sheet.title}>{title}</H1>
    </ListRow>
  );
}

const sheet = StyleSheet.create({
  title: { marginLeft: normalize(10), marginVertical: normalize(6) },
  spinner: { marginHorizontal: normalize(5) },
});
