export { MainTabNavigator } from './navigators/MainTabNavigator';
