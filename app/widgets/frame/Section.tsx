import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from '@/theme';
import { Divider, H2 } from '@/theme/primitives';

type Props = { title: string; children: ReactNode; noDivider?: boolean };

/** A titled part of a detail screen, under its grey band. */
export function Section({ title, children, noDivider }: Props) {
  return (
    <>
      {!noDivider && <Divider big />}
      <View style={styles.containers.padding}>
        <H2 style={styles.containers.paddingBottom}>{title}</H2>
        {children}
      </View>
    </>
  );
}
