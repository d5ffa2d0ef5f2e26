/*
 * Starts Expo's development server on a free port and, if the environment names no portal, first
 * serves the built-in exports from this same process. Expo learns the portal's address through the
 * environment it is given, so the variables have to be set before the spawn.
 */
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { builtInLocations, builtInServices } from '@/core/seed';
import { loadEnvFiles } from './loadEnvFiles';
import { listen } from './portal/listen';
import { portal } from './portal/portal';

const PORTAL_PORT = 8090;
const APP_PORT = 8081;

/** On all interfaces, so that a phone reaches it, and on another port if this one is taken. */
const listenNear: typeof listen = (listener, options) =>
  listen(listener, { ...options, host: '0.0.0.0' }).catch(() =>
    listen(listener, { host: '0.0.0.0' }),
  );

async function freePort(): Promise<number> {
  // Binds a port and releases it again just to learn its number: 8081, or one chosen by the system
  // if that is taken.
  const { port, close } = await listenNear(() => {}, { port: APP_PORT });
  await close();
  return port;
}

/** Expo's own variable overrides the guess, on a machine that is in several networks. */
const ownAddress = () =>
  process.env.REACT_NATIVE_PACKAGER_HOSTNAME ||
  Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address ||
  'localhost';

async function startLocalPortal(address: string) {
  const documents = { locations: builtInLocations(), services: builtInServices() };
  const { port } = await listenNear(portal(documents), { port: PORTAL_PORT });
  // A phone would take localhost for itself, hence the address in the network.
  process.env.EXPO_PUBLIC_PORTAL_HOST = `http://${address}:${port}`;
  // The local portal serves map images too, but an image host that is already set is kept.
  process.env.EXPO_PUBLIC_MAP_IMAGE_HOST ||= process.env.EXPO_PUBLIC_PORTAL_HOST;
}

async function main() {
  // Comes first because the steps below read process.env.
  loadEnvFiles('development');
  const address = ownAddress();
  if (!process.env.EXPO_PUBLIC_PORTAL_HOST) await startLocalPortal(address);
  const port = await freePort();

  console.log(`
Zuvenda
  In a browser   http://localhost:${port}
  On a phone     exp://${address}:${port} in Expo Go, or http://${address}:${port}
  Portal         ${process.env.EXPO_PUBLIC_PORTAL_HOST}
`);

  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--port', `${port}`],
    {
      stdio: 'inherit',
      // Offline, Expo asks for no account and looks nothing up.
      env: { ...process.env, EXPO_OFFLINE: '1', REACT_NATIVE_PACKAGER_HOSTNAME: address },
    },
  );
  // Passes on Expo's exit code. The code is null when a signal ended Expo: that counts as 0 if the
  // signal was sent from here, and as 1 otherwise.
  expo.on('exit', (code) => process.exit(code ?? (expo.killed ? 0 : 1)));
  // These handlers replace Node's default exit, so this process, and a portal in it, lasts until
  // Expo has ended.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
}

void main();
