/*
 * The phone's Processes tab: a stack with the list of selected services at the bottom and the
 * screens about one service above it. Routes it lacks, such as `Location`, are opened by
 * `navigate` in the Home tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  defaultStackNavigatorConfig,
  firstScreen,
  pushedScreen,
  type Routes,
  withGestureRoot,
} from '@/navigation';
import { Information, Service, ServiceLocations } from '../screens/detailScreens';
import { Processes } from '../screens/listScreens';

type ProcessesRoutes = Pick<Routes, 'Processes' | 'Service' | 'ServiceLocations' | 'Information'>;

const { Navigator, Screen } = createStackNavigator<ProcessesRoutes>();

/**
 * Keeps this tab's title on the pushed screens, while the Home stack shows the same components
 * under its services title.
 */
const pushed = pushedScreen('processes');

export function ProcessesStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Processes')}>
      <Screen name="Processes" component={Processes} {...firstScreen('processes')} />
      <Screen name="Service" component={Service} {...pushed} />
      <Screen name="Information" component={Information} {...pushed} />
      <Screen
        name="ServiceLocations"
        component={ServiceLocations}
        layout={withGestureRoot}
        {...pushed}
      />
    </Navigator>
  );
}
