/*
 * Checks the map picture and its link on the platform that the tests run on, and the cases where
 * no map is shown. The expected values are built from the current platform, so the same test fits
 * both.
 */
import { device, setOnline } from '@testing/fakePlatform';
import { town } from '@testing/fixtures';
import { press, renderBody } from '@testing/render';
import { act, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';
import { constants } from '@/core';
import { Map as LocationMap } from './Map';

const { nord, archiv } = town();

test("loads the picture with the platform's key, and opens the platform's map app", async () => {
  // Different keys per platform show that the right one gets into the picture's address.
  jest.replaceProperty(constants.MAPS, 'API_KEY', { android: 'android-key', ios: 'ios-key' });
  await renderBody(
    <LocationMap location={{ ...nord, geo: { lat: '51.20000000', lon: '10.40000000' } }} />,
  );

  await press('Standort auf der Karte öffnen', 'link');

  expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
    'https://kartenbild.darvost.example/maps/api/staticmap?size=360x180&scale=2' +
      `&center=51.20000000,10.40000000&zoom=14&markers=51.20000000,10.40000000&key=${Platform.OS}-key`,
  );
  // The link searches for the postal address, while the picture uses the coordinates.
  expect(device.opened).toEqual([
    `${Platform.OS === 'ios' ? 'maps' : 'geo'}:0,0?q=Gro%C3%9Fe%20Stra%C3%9Fe%207%2C%2000123%20Darvost`,
  ]);
});

test('shows nothing for an unknown position, or while the device is offline', async () => {
  await renderBody(<LocationMap location={archiv} />);
  expect(screen.queryByRole('link')).toBeNull();

  screen.rerender(<LocationMap location={nord} />);
  // Proves that this location has a link while online, so its absence below comes from the lost
  // connection.
  expect(screen.getByRole('link')).toBeOnTheScreen();

  act(() => setOnline(false));
  expect(screen.queryByRole('link')).toBeNull();
});
