import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { Routes } from './routes';

/** What the handles of a screen and of a split view have in common. */
export type Navigation = {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): Navigation | undefined;
};

export type Destination = {
  [Name in keyof Routes]: { name: Name; key: string } & (Routes[Name] extends undefined
    ? { params?: undefined }
    : { params: Routes[Name] });
}[keyof Routes];

/** React Navigation takes no key, so it travels in the params and each screen reads it with this. */
export const getId = ({ params }: { params?: object }): string | undefined =>
  params && 'routeKey' in params ? String(params.routeKey) : undefined;

const reaches = (navigation: Navigation | undefined, name: string): boolean =>
  navigation !== undefined &&
  (navigation.getState()?.routeNames.includes(name) || reaches(navigation.getParent(), name));

/**
 * Returns to the screen with this key if it is on the stack, and pushes one otherwise.
 * A route that the current tab lacks opens in the Home tab, which has them all.
 */
export function navigate(navigation: Navigation, { name, key, params }: Destination): void {
  const keyed = { ...params, routeKey: key };
  navigation.dispatch(
    reaches(navigation, name)
      ? CommonActions.navigate(name, keyed, { pop: true })
      : CommonActions.navigate('Home', { screen: name, params: keyed, pop: true }),
  );
}
