import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

type Tab = BottomTabNavigationProp<ParamListBase>;

/** Calls `listener` when the tab that holds this screen is pressed, before the default handling. */
export function useTabPress(listener: () => void): void {
  const navigation = useNavigation();
  const onTabPress = useEffectEvent(listener);

  useEffect(
    () => navigation.getParent<Tab | undefined>()?.addListener('tabPress', () => onTabPress()),
    [navigation],
  );
}
