import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import type { Routes } from './routes';

/** What the handles of a screen and of a split view have in common. */
export type Navigation = {
  dispatch(action: NavigationAction): void;
  getState(): Pick<NavigationState, 'routeNames' | 'routes'> | undefined;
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

/** Above the home screen alone: a key left on that stack would later pull the user back to it. */
function openInHomeTab(navigation: Navigation, screen: string, params: object) {
  const tabs = navigation.getParent()?.getState();
  const stack = tabs?.routes.find(({ name }) => name === 'Home')?.state;
  if (stack?.index) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  navigation.dispatch(CommonActions.navigate('Home', { screen, params }));
}

/**
 * Returns to the screen with this key if it is on the stack, and pushes one otherwise.
 * A route that the current tab lacks opens in the Home tab, which has them all.
 */
export function navigate(navigation: Navigation, { name, key, params }: Destination): void {
  const keyed = { ...params, routeKey: key };
  if (reaches(navigation, name))
    navigation.dispatch(CommonActions.navigate(name, keyed, { pop: true }));
  else openInHomeTab(navigation, name, keyed);
}
