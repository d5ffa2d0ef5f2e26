import { createStackNavigator } from '@react-navigation/stack';
import { defaultStackNavigatorConfig, firstScreen, type Routes } from '@/navigation';
import { Todos } from '../screens/Todos';

const { Navigator, Screen } = createStackNavigator<Pick<Routes, 'Todos'>>();

export function TodosStackNavigator() {
  return (
    <Navigator {...defaultStackNavigatorConfig('Todos')}>
      <Screen name="Todos" component={Todos} {...firstScreen('todos')} />
    </Navigator>
  );
}
