/*
 * Hands the shared tab navigator the tablet's own stacks, whose screens are split views.
 */
import { TabNavigator } from '@/navigation';
import { HomeStackNavigator, ProcessesStackNavigator, TodosStackNavigator } from './tabStacks';

export function MainTabNavigator() {
  return (
    <TabNavigator
      stacks={{
        Home: HomeStackNavigator,
        Processes: ProcessesStackNavigator,
        Todos: TodosStackNavigator,
      }}
    />
  );
}
