/*
 * Renders the whole app and checks behaviour that differs between Android and the other platforms.
 * The same steps run everywhere, and `isAndroid` picks the expected result.
 */
import { device, standAt } from '@testing/fakePlatform';
import { press, renderApp, settle } from '@testing/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, TouchableNativeFeedback } from 'react-native';

const isAndroid = Platform.OS === 'android';

test('the letter index shrinks for the keyboard on Android only', async () => {
  await renderApp();
  await press('Alle Dienstleistungen');
  // A function, because the letters must be counted afresh after each change of focus.
  const letters = () => screen.getAllByLabelText(/^Zum Buchstaben/).length;

  fireEvent(screen.getByRole('searchbox'), 'focus');
  expect(letters()).toBe(isAndroid ? 8 : 29);
  fireEvent(screen.getByRole('searchbox'), 'blur');
  expect(letters()).toBe(29);
});

test('a location list has a row for a running position request on Android only', async () => {
  standAt(51.2, 10.4);
  // A promise that never settles keeps the request running while the list is checked. It is set
  // before the app renders, so no earlier request can get another answer.
  device.position = () => new Promise(() => {});
  await renderApp();

  await press('Alle Standorte');

  expect(screen.queryAllByText('Aktualisiere Daten ...')).toHaveLength(isAndroid ? 1 : 0);
});

test('a button ripples on Android only', async () => {
  await renderApp();
  await press('Ausweis beantragen');

  // The ripple has no text or role to search for, so the component type is looked up. The press
  // that follows shows that the button works with either kind of touchable.
  expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback).length > 0).toBe(isAndroid);
  await press('In meine Auswahl übernehmen');
  await settle();
  expect(screen.getByRole('button', { name: 'Aus meiner Auswahl entfernen' })).toBeOnTheScreen();
});
