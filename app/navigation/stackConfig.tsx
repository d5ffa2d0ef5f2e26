import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import type { ComponentProps, ReactNode } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors } from '@/theme';
import { TapGuard } from './TapGuard';

/** A link opens the app but never a screen, because no link could carry that screen's record. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zuvenda://'],
  getStateFromPath: () => undefined,
  // For the same reason a browser's address stays as it is.
  enabled: Platform.OS !== 'web',
};

const withTapGuard = (props: ComponentProps<typeof TapGuard>) => <TapGuard {...props} />;

export function defaultStackNavigatorConfig<Name extends string>(
  initialRouteName: Name,
  headerMode: 'float' | 'none' = 'float',
) {
  const screenOptions: StackNavigationOptions = {
    ...TransitionPresets.DefaultTransition,
    headerMode: 'float',
    headerShown: headerMode !== 'none',
    // Without `flex`, a card in a browser grows with its content instead of scrolling it.
    cardStyle: { backgroundColor: colors.white, flex: 1 },
  };
  return { initialRouteName, screenOptions, layout: withTapGuard };
}

export const withGestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView>{children}</GestureHandlerRootView>
);
