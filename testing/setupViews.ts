import { Platform } from 'react-native';

// The preset claims version 1000, for which the stack navigator uses a deprecated module.
Platform.constants.reactNativeVersion = { major: 0, minor: 86, patch: 0 };

// The icon font would load after a test has ended, and set state there.
jest.mock('expo-font', () => ({ isLoaded: () => true }));
