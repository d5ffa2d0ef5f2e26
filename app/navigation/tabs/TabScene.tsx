import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Wrapper } from '@/theme/primitives';

/** In a browser the other tabs lie behind the open one, where a keyboard would still reach them. */
export function TabScene({ children }: { children: ReactNode }) {
  const inert = !useIsFocused();
  return <Wrapper {...Platform.select({ web: { inert }, default: {} })}>{children}</Wrapper>;
}
