/*
 * Checks that loading the entry module registers the root component under both names.
 */
import { AppRegistry } from 'react-native';
import { App } from './App';

jest.mock('@/core/store/store', () => ({}));

test('the app is registered under its own name and under the one that Expo starts', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

  // Required here and not imported above, so that the spy is in place when the module registers.
  require('./index');

  const providers = new Map(registerComponent.mock.calls.map(([name, provide]) => [name, provide]));
  expect(providers.get('zuvenda')?.()).toBe(App);
  expect(providers.get('main')?.().displayName).toContain('App');
});
