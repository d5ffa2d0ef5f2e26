import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { ListItemText } from '@/theme/primitives';
import { ListRow } from '@/widgets';

type Props = Omit<ComponentProps<typeof ListRow>, 'children'> & { title: string };

/** A row inside a section, in line with the section's title. */
export function ItemRow({ title, style, ...row }: Props) {
  return (
    <ListRow {...row} style={[sheet.flush, style]}>
      <ListItemText noPaddingLeft>{title}</ListItemText>
    </ListRow>
  );
}

const sheet = StyleSheet.create({ flush: { paddingHorizontal: 0 } });
