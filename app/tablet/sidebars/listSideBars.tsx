/*
 * Frames the shared lists as sidebars of the tablet. Each takes its navigation and highlight from
 * the same hook, so that a press can mark its row and open the record in the pane alongside.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import {
  AllLocations,
  AllServices,
  HomeContent,
  SelectedServices,
  ServicesOfLocation,
} from '@/lists';
import type { Routes } from '@/navigation';
import { SideBarContainer } from '../split/SideBarContainer';
import type { SideBarProps } from '../split/SplitView';
import { useSideBarList } from './useSideBarList';

export function HomeSideBar(props: SideBarProps) {
  return (
    <SideBarContainer>
      <HomeContent {...useSideBarList(props)} referrer="HomeSideBar" />
    </SideBarContainer>
  );
}

export function ServicesSideBar(props: SideBarProps) {
  return (
    <SideBarContainer>
      <AllServices {...useSideBarList(props)} />
    </SideBarContainer>
  );
}

export function LocationsSideBar(props: SideBarProps) {
  return (
    <SideBarContainer>
      <AllLocations {...useSideBarList(props)} referrer="LocationsSideBar" />
    </SideBarContainer>
  );
}

/**
 * The sidebar is drawn outside the panes, so `useRoute` yields the split view's own route in the
 * tab's stack. Its params are spread first, so the hook's values would win over a param of the
 * same name.
 */
export function LocationServicesSideBar(props: SideBarProps) {
  const { params } = useRoute<RouteProp<Routes, 'LocationServices'>>();
  return (
    <SideBarContainer>
      <ServicesOfLocation {...params} {...useSideBarList(props)} />
    </SideBarContainer>
  );
}

export function ProcessesSideBar(props: SideBarProps) {
  return (
    <SideBarContainer>
      <SelectedServices {...useSideBarList(props)} />
    </SideBarContainer>
  );
}
