import type { NavigationState } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DOUBLE_TAP_MS = 400;

type Props = { state: NavigationState; children: ReactNode };

/** Keeps the second tap of a double tap from the screen that the first opened or uncovered. */
export function TapGuard({ state, children }: Props) {
  const topKey = state.routes[state.index]?.key;
  const [shown, setShown] = useState({ key: topKey, guarded: false });
  // While rendering, so that the screen is never there without its guard.
  if (shown.key !== topKey) setShown({ key: topKey, guarded: true });

  useEffect(() => {
    if (!shown.guarded) return;
    const timer = setTimeout(() => setShown({ ...shown, guarded: false }), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <>
      {children}
      {shown.guarded && <View collapsable={false} style={[StyleSheet.absoluteFill, sheet.guard]} />}
    </>
  );
}

// Above the stack's header, whose back button is a second tap's likeliest target.
const sheet = StyleSheet.create({ guard: { zIndex: 2 } });
