import { type ReactNode, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { Wrapper } from '@/theme/primitives';

export function Pane({ children }: { children: ReactNode }) {
  // Starts blank, so that the sidebar's highlight is painted without waiting for a long record.
  const isDue = useDeferredValue(true, false);
  return <Wrapper style={sheet.clipped}>{isDue && children}</Wrapper>;
}

// A screen that slides out of the pane's stack would otherwise slide over the sidebar.
const sheet = StyleSheet.create({ clipped: { overflow: 'hidden' } });
