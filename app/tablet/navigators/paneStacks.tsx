/*
 * Builds the two stacks that can fill the pane of a split view. One starts at a service and pushes
 * its information, a location or the choice of locations above it; the other holds nothing but a
 * location.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { defaultStackNavigatorConfig, getId, type Routes } from '@/navigation';
import { Information, Location, Service, ServiceLocations } from '../panes/detailPanes';

type PaneRoutes = Pick<Routes, 'Service' | 'Information' | 'Location' | 'ServiceLocations'>;

const { Navigator, Group, Screen } = createStackNavigator<PaneRoutes>();

// A press in the sidebar hands a stack its first screen, which must not slide in over the last.
const atOnce = { animation: 'none' } as const;

/**
 * With `getId`, the routes of a pushed screen are told apart by id and not by name alone.
 */
export function ServiceStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Service', 'none')}>
      <Group screenOptions={{ cardShadowEnabled: false }}>
        <Screen name="Service" component={Service} options={atOnce} />
        <Screen name="Information" component={Information} getId={getId} />
        <Screen name="Location" component={Location} getId={getId} />
        <Screen name="ServiceLocations" component={ServiceLocations} getId={getId} />
      </Group>
    </Navigator>
  );
}

/**
 * Knows no screen but Location, so a request for another name passes up to the navigators around
 * it.
 */
export function LocationStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Location', 'none')}>
      <Screen name="Location" component={Location} options={atOnce} />
    </Navigator>
  );
}
