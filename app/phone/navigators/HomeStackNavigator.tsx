/*
 * The phone's Home tab: a stack that starts at the home screen and holds the screens pushed from
 * it. It is also where `navigate` opens a route that the current tab lacks: a `Location` opened
 * from the Processes tab lands here. A route missing from this stack would therefore have no place
 * to open on a phone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  defaultStackNavigatorConfig,
  firstScreen,
  pushedScreen,
  type Routes,
  withGestureRoot,
} from '@/navigation';
import { Information, Location, Service, ServiceLocations } from '../screens/detailScreens';
import { PrivacyNotice, Terms } from '../screens/legalScreens';
import { Home, LocationServices, Locations, Services } from '../screens/listScreens';

/**
 * `Screen` accepts only these names, so a route has to be allowed here before it can be registered
 * below.
 */
type HomeRoutes = Omit<Routes, 'Processes' | 'Todos' | 'Todo' | 'ServiceStack' | 'LocationStack'>;

const { Navigator, Group, Screen } = createStackNavigator<HomeRoutes>();

/**
 * Holds just a title and the key reader, nothing about a single route, so several screens can
 * share it.
 */
const services = pushedScreen('services');
const locations = pushedScreen('locations');

/**
 * The four list routes in the group get a gesture root around them, which gesture handlers need
 * above them on Android.
 */
export function HomeStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Home')}>
      <Screen name="Home" component={Home} {...firstScreen('home')} />
      <Screen name="Service" component={Service} {...services} />
      <Screen name="Information" component={Information} {...services} />
      <Screen name="Location" component={Location} {...locations} />
      <Screen name="Terms" component={Terms} {...pushedScreen('terms')} />
      <Screen name="PrivacyNotice" component={PrivacyNotice} {...pushedScreen('privacyNotice')} />
      <Group screenLayout={withGestureRoot}>
        <Screen name="Services" component={Services} {...services} />
        <Screen name="ServiceLocations" component={ServiceLocations} {...services} />
        <Screen name="Locations" component={Locations} {...locations} />
        <Screen name="LocationServices" component={LocationServices} {...locations} />
      </Group>
    </Navigator>
  );
}
