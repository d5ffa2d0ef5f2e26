/*
 * Stands in for the platform module in Jest tests, which reach it through the '@/platform'
 * mapping. Tests set answers on the shared 'device' object and read back from it what the app
 * asked for. The functions look at 'device' when they are called, so a change takes effect in the
 * middle of a test.
 */
import type * as Platform from '../app/platform';

type Fix = { coords: Platform.Coords };

const newDevice = () => ({
  tablet: false,
  width: 390,
  online: true,
  hidesBrokenDownloads: false,
  values: new Map<string, string>(),
  /** Runs before every storage access, to delay it or make it fail. */
  beforeStorage: async (_access: 'read' | 'write', _key: string): Promise<void> => {},
  permission: async (): Promise<Platform.PermissionAnswer> => 'denied',
  position: (): Promise<Fix> => Promise.reject(new Error('No signal')),
  canOpenLinks: true,
  connectivityListeners: new Set<(online: boolean) => void>(),

  written: [] as string[],
  positionRequests: [] as Platform.PositionOptions[],
  opened: [] as string[],
  alerts: [] as string[],
  impacts: 0,
  splashHidden: false,
});

/** What the fake platform answers, and what it was asked. Reset before every test. */
export const device = newDevice();

/**
 * Writes fresh defaults into the same object, because the functions below and the tests hold a
 * reference to it. Maps, lists and the listener set are replaced too, so nothing stored or
 * subscribed carries over.
 */
export function resetDevice(): void {
  Object.assign(device, newDevice());
}

/**
 * Sets the flag before telling the listeners, so one that asks for the current state gets the new
 * value.
 */
export function setOnline(online: boolean): void {
  device.online = online;
  for (const listener of device.connectivityListeners) listener(online);
}

export function standAt(latitude: number, longitude: number): void {
  device.permission = async () => 'granted';
  device.position = async () => ({ coords: { latitude, longitude } });
}

/**
 * The annotation makes the compiler compare the fake with the real module's signatures.
 */
const platform: typeof Platform = {
  showAlert: (message) => void device.alerts.push(message),
  connectivity: {
    current: async () => device.online,
    watch: (listener) => void device.connectivityListeners.add(listener),
  },
  hidesBrokenDownloads: () => device.hidesBrokenDownloads,
  isTablet: () => device.tablet,
  impactMedium() {
    device.impacts += 1;
  },
  drawListBatchesPromptly() {},
  // Wrapped in a function rather than passed on directly, so that a permission set later by
  // 'standAt' is used.
  requestLocationPermission: () => device.permission(),
  getCurrentPosition(options) {
    device.positionRequests.push(options);
    return device.position();
  },
  holdSplashScreen() {},
  hideSplashScreen() {
    device.splashHidden = true;
  },
  storage: {
    async read(key) {
      await device.beforeStorage('read', key);
      return device.values.get(key) ?? null;
    },
    async write(key, text) {
      // Awaited first: if the hook rejects, neither the value nor the log of written keys changes.
      await device.beforeStorage('write', key);
      device.values.set(key, text);
      device.written.push(key);
    },
  },
  urlOpener: {
    canOpen: async () => device.canOpenLinks,
    async open(url) {
      if (!device.canOpenLinks) throw new Error('No app for this link');
      device.opened.push(url);
    },
  },
  windowWidth: () => device.width,
};

/**
 * Offers the functions as named exports, like the real module. Taken off their object they lose
 * 'this', so they must go on using 'device' instead.
 */
export const {
  connectivity,
  drawListBatchesPromptly,
  getCurrentPosition,
  hideSplashScreen,
  hidesBrokenDownloads,
  holdSplashScreen,
  impactMedium,
  isTablet,
  requestLocationPermission,
  showAlert,
  storage,
  urlOpener,
  windowWidth,
} = platform;
