/*
 * Hands the phone's stacks to the shared tab bar, which finds each one by its key, so the keys
 * must be the tab names.
 */
import { TabNavigator } from '@/navigation';
import { HomeStackNavigator } from './HomeStackNavigator';
import { ProcessesStackNavigator } from './ProcessesStackNavigator';
import { TodosStackNavigator } from './TodosStackNavigator';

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
