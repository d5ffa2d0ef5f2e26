import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/core/store/store';
import { Rehydrated } from './Rehydrated';
import { ZuvendaNavigator } from './ZuvendaNavigator';

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* For the tablet layout, which has no screen frame to set it. */}
        <StatusBar barStyle="dark-content" />
        <Rehydrated>
          <ZuvendaNavigator />
        </Rehydrated>
      </SafeAreaProvider>
    </Provider>
  );
}
