import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { getId, type Routes } from '@/navigation';
import { Pane } from './Pane';
import { type SideBarProps, SplitView } from './SplitView';

type PaneName = Extract<
  keyof Routes,
  'Home' | 'Services' | 'Locations' | 'Terms' | 'PrivacyNotice' | 'Todo' | `${string}Stack`
>;

type Props = TabRouterOptions & { SideBar: ComponentType<SideBarProps>; children: ReactNode };

/** Switches among its panes like tabs without a tab bar. Other routes pass up to the stack. */
function SplitNavigator({ SideBar, ...options }: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, options);
  const active = state.routes[state.index];

  return render(
    <SplitView routeName={useRoute().name} sideBar={<SideBar navigation={navigation} />}>
      {active && <Pane key={active.key}>{descriptors[active.key]?.render()}</Pane>}
    </SplitView>,
  );
}

const { Screen } = createNavigatorFactory(SplitNavigator)();

export function createSplitViewNavigationContainer<Name extends PaneName>(
  SideBar: ComponentType<SideBarProps>,
  routes: Record<Name, ComponentType>,
  initialRouteName: NoInfer<Name>,
  config: TabRouterOptions = {},
) {
  // With `getId`, another record gets a new route and so a new pane, with nothing left of the old.
  const screens = Object.entries(routes).map(([name, component]) => (
    <Screen key={name} name={name} component={component} getId={getId} />
  ));

  return function SplitViewNavigator() {
    return (
      // Going back never switches the pane, which would leave the sidebar's highlight behind.
      <SplitNavigator
        SideBar={SideBar}
        initialRouteName={initialRouteName}
        backBehavior="none"
        {...config}
      >
        {screens}
      </SplitNavigator>
    );
  };
}
