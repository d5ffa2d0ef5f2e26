import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '@/core';
import { ZuvendaNavigator } from '@/shell/ZuvendaNavigator';
import { device, setOnline } from './fakePlatform';
import { documents } from './fixtures';
import { putInStorage, startStore } from './startStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Lets promises, transitions and the lists' batches run out. */
export async function settle() {
  // In steps, because effects run only when `act` ends, and then start timers of their own.
  for (let step = 0; step < 4; step++) await act(() => jest.advanceTimersByTimeAsync(250));
}

/** A store that has started on these stored values, without a request, and is online now. */
async function storeWith(stored: Record<string, unknown>) {
  // On a clock that stands at 0, the HTML renderer takes its first render for a hasty second one.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  putInStorage({ ...documents(), ...stored });
  device.online = false;
  const store = await startStore();
  setOnline(true);
  return store;
}

const providers =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );

/** The whole app with its real navigators, in the layout of the fake device. */
export async function renderApp(stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  render(<ZuvendaNavigator />, { wrapper: providers(store) });
  await settle();
  return store;
}

/** One body on the real store, outside of any navigator. */
export async function renderBody(body: ReactElement, stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const Providers = providers(store);
  render(body, {
    wrapper: ({ children }) => (
      <Providers>
        <NavigationContainer>{children}</NavigationContainer>
      </Providers>
    ),
  });
  await settle();
  return store;
}

export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

export async function openTab(name: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`${name}$`)));
  await settle();
}

export async function search(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  await settle();
}

type Element = ReturnType<typeof screen.getByText>;

const textOf = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts on screen that match, in their order. */
export const shown = (pattern: RegExp) => screen.queryAllByText(pattern).map(textOf);

export const headings = () => screen.getAllByRole('heading').map(textOf);
