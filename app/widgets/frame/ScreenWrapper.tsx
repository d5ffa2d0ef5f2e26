/*
 * Gives a screen its white frame, side insets and dark status bar text, and scrolls the children
 * unless told not to.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/theme';

/**
 * `noScrollView` suits children that scroll by themselves, such as a windowed list, or that need
 * the full height.
 */
type Props = { children: ReactNode; noScrollView?: boolean };

// The header and the tab bar already keep clear of the other two.
const edges = ['left', 'right'] as const;

export function ScreenWrapper({ children, noScrollView = false }: Props) {
  return (
    <SafeAreaView edges={edges} style={sheet.frame}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {noScrollView ? children : <ScrollView>{children}</ScrollView>}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ frame: { backgroundColor: colors.white, flex: 1 } });
