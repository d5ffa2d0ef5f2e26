/*
 * Measures what a restart costs once both exports are stored: its time, the bytes kept, and the
 * exports written or evaluated without need. A first start fills the fake device from a local
 * portal. A second one, with a tick and a position fix, is the start whose writes are counted. The
 * order matters, because the module cache and the list of writes are reset between the two.
 */
import { setImmediate as writesDone } from 'node:timers/promises';
import { device, standAt } from '@testing/fakePlatform';
import { CENTER, item } from '@testing/fixtures';
import { startStore } from '@testing/startStore';
import { startTestPortal } from '@testing/testPortal';
import { buildCatalogue } from '@tools/catalogue/buildCatalogue';
import { sumBy } from 'es-toolkit';
import { topServices } from '@/core/api/actions';
import { constants } from '@/core/config/constants';
import { paths } from '@/core/config/paths';
import { addTodo } from '@/core/data/actions';
import { locateDevice } from '@/core/geolocation/geolocate';
import { type Figure, ratio } from './figure';

/**
 * Counts UTF-8 bytes, not characters: "ü" counts as two.
 */
const size = (texts: Iterable<string>) => sumBy([...texts], (text) => Buffer.byteLength(text));

const isSeed = (file: string) => /seed.\w+\.json$/.test(file);
const loadedSeeds = () => Object.keys(require.cache).filter(isSeed);

export async function storage(): Promise<Figure[]> {
  const { locations, services } = buildCatalogue();
  const portal = await startTestPortal({
    locations: { ...locations, hash: '1'.repeat(32) },
    services: { ...services, hash: '2'.repeat(32) },
  });
  const documents = Object.values(portal.documents).map((document) => JSON.stringify(document));
  // The store reads its addresses from these shared constants, so they are set before the first
  // start.
  Object.assign(constants.LOCATIONS, { API_URL: portal.url + paths.locations });
  Object.assign(constants.SERVICES, { API_URL: portal.url + paths.services });

  // The first start downloads both exports. It loads the built-in ones for their tags.
  await startStore();
  await writesDone();
  // Without this check, a pattern that matches no file would make the last figure 0 for the wrong
  // reason.
  if (loadedSeeds().length !== 2) throw new Error('Cannot see the built-in exports being loaded');
  // A cached module isn't evaluated again. Once removed, it reappears in the cache only if a later
  // start loads it.
  for (const file of loadedSeeds()) delete require.cache[file];
  // Forgets the first start's writes, which include the downloaded exports.
  device.written = [];

  const store = await startStore();
  store.dispatch(topServices(store.getState().api.servicesApiResponse));
  store.dispatch(addTodo({ serviceId: '120703', requirement: item('Passfoto') }));
  standAt(CENTER.lat, CENTER.lon);
  await store.dispatch(locateDevice());
  await writesDone();
  await portal.close();
  device.online = false;

  function restart() {
    // The fake device would otherwise keep every earlier store alive, for the collector to walk.
    device.connectivityListeners.clear();
    return startStore();
  }

  // The elements are evaluated in order, so the last three figures also cover what the timed
  // restarts stored, wrote and loaded.
  return [
    {
      name: 'Restore: time against JSON.parse of both exports',
      value: await ratio(restart, () => documents.map((text) => JSON.parse(text))),
      unit: '×',
      atMost: 1.5,
    },
    {
      name: 'Storage: size against both exports',
      value: size(device.values.values()) / size(documents),
      unit: '×',
      atMost: 1.1,
    },
    {
      name: 'Exports written by a start with 304, a tick and a fix',
      value: device.written.filter((key) => key in portal.documents).length,
      unit: '',
      atMost: 0,
    },
    {
      name: 'Built-in exports evaluated by a start with both stored',
      value: loadedSeeds().length,
      unit: '',
      atMost: 0,
    },
  ];
}
