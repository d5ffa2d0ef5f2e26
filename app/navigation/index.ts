export { firstScreen, pushedScreen } from './header/screenOptions';
export { getId, type Navigation, navigate } from './navigate';
export { type ActiveItem, type ListProps, recordKey, useOpenRecord } from './openRecord';
export type { Routes, ScreenProps } from './routes';
export { defaultStackNavigatorConfig, linking, withGestureRoot } from './stackConfig';
export { TabNavigator } from './tabs/TabNavigator';
export { useTabPress } from './tabs/useTabPress';
