/*
 * The root of the navigation: a single route without a header, filled by the phone's or the
 * tablet's tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultStackNavigatorConfig, linking } from '@/navigation';
import { MainTabNavigator as PhoneTabs } from '@/phone';
import { isTablet } from '@/platform';
import { MainTabNavigator as TabletTabs } from '@/tablet';

const { Navigator, Screen } = createStackNavigator<{ Main: undefined }>();

/**
 * `isTablet` gives the same answer throughout a run, so a new render never swaps the tabs and
 * loses their state.
 */
export function ZuvendaNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
      <Navigator {...defaultStackNavigatorConfig('Main', 'none')}>
        <Screen name="Main" component={isTablet() ? TabletTabs : PhoneTabs} />
      </Navigator>
    </NavigationContainer>
  );
}
