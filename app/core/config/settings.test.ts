/*
 * Checks which texts `readSettings` accepts, what it makes of them and that a refusal names the
 * variable. The variables are passed in, so these calls don't depend on the environment.
 */
import { device } from '@testing/fakePlatform';
import { constants } from './constants';
import { normalizeWidth } from './normalizeWidth';
import { readSettings } from './settings';

test('empty variables take their defaults', () => {
  expect(readSettings({ EXPO_PUBLIC_PORTAL_HOST: '' })).toMatchObject({
    portal: 'https://service.darvost.example',
    usesDefaultPortal: true,
    mapKeys: { android: '', ios: '' },
    cityCenter: { lat: 51.16569, lon: 10.45153 },
  });
});

// The rows show the added scheme, the dropped final slash beside a kept port, and a scheme that is
// left as given.
test.each([
  ['portal.stadt.example', 'https://portal.stadt.example'],
  ['portal.stadt.example:8443/', 'https://portal.stadt.example:8443'],
  ['http://localhost:8090', 'http://localhost:8090'],
])('the host %s gives %s', (EXPO_PUBLIC_PORTAL_HOST, portal) => {
  expect(readSettings({ EXPO_PUBLIC_PORTAL_HOST })).toMatchObject({
    portal,
    usesDefaultPortal: false,
  });
});

// Refused are a path, a foreign scheme, a space, a key with wrong characters and length, decimal
// commas, and a latitude above 90.
test.each([
  ['EXPO_PUBLIC_PORTAL_HOST', 'portal.example/export'],
  ['EXPO_PUBLIC_MAP_IMAGE_HOST', 'ftp://karte.example'],
  ['EXPO_PUBLIC_WEB_MAP_HOST', 'zwei worte'],
  ['EXPO_PUBLIC_MAP_KEY_IOS', 'short&zoom=1'],
  ['EXPO_PUBLIC_CITY_CENTER', '51,16569 10,45153'],
  ['EXPO_PUBLIC_CITY_CENTER', '91, 10'],
])('%s=%s is refused by name', (variable, value) => {
  expect(() => readSettings({ [variable]: value })).toThrow(variable);
});

test('the sidebar width follows the window on tablets only, the constant never', () => {
  expect(normalizeWidth()).toBe(0);
  // The constant was computed on import, before this change, and so stays 0, while the function
  // gives 1024 * 0.42105.
  Object.assign(device, { tablet: true, width: 1024 });
  expect(normalizeWidth()).toBe(431.1552);
  expect(constants.SIDEBAR.WIDTH).toBe(0);
});
