/*
 * Pairs each tablet sidebar with the panes that can stand beside it. The keys of the pane objects
 * become route names, by which a press in the sidebar switches panes, and the last argument names
 * the pane shown first. Except in the home view, that is a placeholder.
 */
import { Home } from '../panes/Home';
import { PrivacyNotice, Terms } from '../panes/legalPanes';
import { LocationsPlaceholder, ServicesPlaceholder } from '../panes/placeholders';
import { Todo } from '../panes/Todo';
import {
  HomeSideBar,
  LocationServicesSideBar,
  LocationsSideBar,
  ProcessesSideBar,
  ServicesSideBar,
} from '../sidebars/listSideBars';
import { TodosSideBar } from '../sidebars/TodosSideBar';
import { createSplitViewNavigationContainer as split } from '../split/createSplitViewNavigationContainer';
import {
  LocationStackNavigator as LocationStack,
  ServiceStackNavigator as ServiceStack,
} from './paneStacks';

/**
 * Shared by the three split views whose lists open services.
 */
const servicePanes = { Services: ServicesPlaceholder, ServiceStack };

export const HomeSplitNavigator = split(
  HomeSideBar,
  { Home, ServiceStack, LocationStack, Terms, PrivacyNotice },
  'Home',
);

export const ServicesSplitNavigator = split(ServicesSideBar, servicePanes, 'Services');

export const LocationServicesSplitNavigator = split(
  LocationServicesSideBar,
  servicePanes,
  'Services',
);

export const LocationsSplitNavigator = split(
  LocationsSideBar,
  { Locations: LocationsPlaceholder, LocationStack },
  'Locations',
);

export const ProcessesSplitNavigator = split(ProcessesSideBar, servicePanes, 'Services');

export const TodosSplitNavigator = split(
  TodosSideBar,
  { Services: ServicesPlaceholder, Todo },
  'Services',
);
