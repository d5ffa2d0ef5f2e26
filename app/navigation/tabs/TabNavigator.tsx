import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { todosCount, useAppSelector } from '@/core';
import { colors, texts } from '@/theme';
import { labels } from '@/theme/labels';
import { TabBarIcon, type TabName } from './TabBarIcon';
import { TabScene } from './TabScene';

const BAR_HEIGHT = 70;

const Tabs = createBottomTabNavigator<Record<TabName, undefined>>();

// A browser names a tab by its content. iOS would add English words, and leave the badge out.
function tab(title: string, openDocuments = 0) {
  const label = openDocuments > 0 ? `${labels.openDocuments(openDocuments)} ${title}` : title;
  return { title, tabBarAccessibilityLabel: Platform.OS === 'web' ? undefined : label };
}

/** The three tabs of both layouts, over the stacks given. */
export function TabNavigator({ stacks }: { stacks: Record<TabName, ComponentType> }) {
  const { bottom } = useSafeAreaInsets();
  const openDocuments = useAppSelector(({ data }) => todosCount(data));

  return (
    <Tabs.Navigator
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.black,
        tabBarInactiveTintColor: colors.black,
        tabBarStyle: { backgroundColor: colors.lighterGray, height: BAR_HEIGHT + bottom },
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: sheet.label,
        tabBarIconStyle: sheet.icon,
        tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
      })}
    >
      <Tabs.Screen name="Home" component={stacks.Home} options={tab(texts.tabBar.home)} />
      <Tabs.Screen
        name="Processes"
        component={stacks.Processes}
        options={tab(texts.tabBar.processes)}
      />
      <Tabs.Screen
        name="Todos"
        component={stacks.Todos}
        options={tab(texts.tabBar.todos, openDocuments)}
      />
    </Tabs.Navigator>
  );
}

const sheet = StyleSheet.create({
  // Takes the room above the label, whose negative margin would otherwise run into the image.
  icon: { flex: 1 },
  label: { fontFamily: 'System', fontSize: 12, marginBottom: 10, marginLeft: 0, marginTop: -5 },
});
