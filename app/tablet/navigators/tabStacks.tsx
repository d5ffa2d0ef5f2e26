/*
 * Builds a stack for each tab of the tablet, with whole split views as its screens. A press in a
 * sidebar is offered to the split view's panes first; a name that is not among them rises to this
 * stack, where the new screen covers sidebar and pane together. Shared helpers supply the props
 * for a tab's first screen and for those pushed above it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  defaultStackNavigatorConfig,
  firstScreen,
  pushedScreen,
  type Routes,
  withGestureRoot,
} from '@/navigation';
import {
  HomeSplitNavigator,
  LocationServicesSplitNavigator,
  LocationsSplitNavigator,
  ProcessesSplitNavigator,
  ServicesSplitNavigator,
  TodosSplitNavigator,
} from './splitNavigators';

type SplitRoutes = Pick<
  Routes,
  'Home' | 'Services' | 'LocationServices' | 'Locations' | 'Processes' | 'Todos'
>;

const { Navigator, Screen } = createStackNavigator<SplitRoutes>();

export function HomeStackNavigator() {
  // Serves both screens that are reached through locations, so their props cannot drift apart.
  const locations = pushedScreen('locations');
  return (
    <Navigator {...defaultStackNavigatorConfig('Home')} screenLayout={withGestureRoot}>
      <Screen name="Home" component={HomeSplitNavigator} {...firstScreen('home')} />
      <Screen name="Services" component={ServicesSplitNavigator} {...pushedScreen('services')} />
      <Screen name="LocationServices" component={LocationServicesSplitNavigator} {...locations} />
      <Screen name="Locations" component={LocationsSplitNavigator} {...locations} />
    </Navigator>
  );
}

/**
 * Registers LocationServices and Locations again, so that this tab opens them in its own stack and
 * leaves the Home tab as it was.
 */
export function ProcessesStackNavigator() {
  const pushed = pushedScreen('processes');
  return (
    <Navigator {...defaultStackNavigatorConfig('Processes')} screenLayout={withGestureRoot}>
      <Screen name="Processes" component={ProcessesSplitNavigator} {...firstScreen('processes')} />
      <Screen name="LocationServices" component={LocationServicesSplitNavigator} {...pushed} />
      <Screen name="Locations" component={LocationsSplitNavigator} {...pushed} />
    </Navigator>
  );
}

/**
 * Has a single screen, so no other split view can be pushed in this tab.
 */
export function TodosStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Todos')} screenLayout={withGestureRoot}>
      <Screen name="Todos" component={TodosSplitNavigator} {...firstScreen('todos')} />
    </Navigator>
  );
}
