import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/core/store/store';
import { Rehydrated } from './Rehydrated';
import { ZuvendaNavigator } from './ZuvendaNavigator';

export function App() {
  return (
    <Provider store={store}>
      {/* For the tablet layout, which has no screen frame to set it. */}
      <StatusBar barStyle="dark-content" />
      {/* An edge-to-edge window doesn't shrink for Android's keyboard by itself. */}
      <KeyboardAvoidingView
        behavior="padding"
        enabled={Platform.OS === 'android'}
        style={sheet.fill}
      >
        {/* Measures its own frame, so the bottom inset is gone while the keyboard is up. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Rehydrated>
            <ZuvendaNavigator />
          </Rehydrated>
        </SafeAreaProvider>
      </KeyboardAvoidingView>
    </Provider>
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });
