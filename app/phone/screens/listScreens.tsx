/*
 * Puts the shared lists into the phone's screen frame and gives each the handle of its own screen,
 * from which `navigate` starts its search for a route. No active item is passed, as that belongs
 * to a tablet's sidebar.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AllLocations,
  AllServices,
  HomeContent,
  SelectedServices,
  ServicesOfLocation,
} from '@/lists';
import type { ScreenProps } from '@/navigation';
import { ScreenWrapper } from '@/widgets';

/**
 * The hook is called within the props but still runs on every render of this screen, as hooks
 * must.
 */
export function Home() {
  return (
    <ScreenWrapper noScrollView>
      <HomeContent navigation={useNavigation()} />
    </ScreenWrapper>
  );
}

export function Services() {
  return (
    <ScreenWrapper noScrollView>
      <AllServices navigation={useNavigation()} />
    </ScreenWrapper>
  );
}

export function Locations() {
  return (
    <ScreenWrapper noScrollView>
      <AllLocations navigation={useNavigation()} />
    </ScreenWrapper>
  );
}

export function LocationServices({ route }: ScreenProps<'LocationServices'>) {
  return (
    <ScreenWrapper noScrollView>
      <ServicesOfLocation {...route.params} navigation={useNavigation()} />
    </ScreenWrapper>
  );
}

export function Processes() {
  return (
    <ScreenWrapper noScrollView>
      <SelectedServices navigation={useNavigation()} />
    </ScreenWrapper>
  );
}
