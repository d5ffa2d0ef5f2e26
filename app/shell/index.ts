/*
 * Starts the app: sets up the splash screen, list drawing and log filter, then registers the root
 * component under two names.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { drawListBatchesPromptly, holdSplashScreen } from '@/platform';
import { App } from './App';
import { ignoredWarnings } from './ignoredWarnings';

holdSplashScreen();
drawListBatchesPromptly();
LogBox.ignoreLogs(ignoredWarnings);

AppRegistry.registerComponent('zuvenda', () => App);
// Expo's hosts start the component named "main".
registerRootComponent(App);
