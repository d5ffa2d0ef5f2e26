/*
 * Drives the app through one kind of interaction at a time and returns the times in milliseconds
 * until a goal appears on the page. `each` runs the steps strictly in turn, because they share one
 * page and one mouse. The exported functions first bring the app to the right screen, then time
 * the repeated step; `press` does this for clicks, and `typing` for keys. Expected texts come from
 * `DataHelper`, so they follow the catalogue.
 */
import type { Locator } from '@playwright/test';
import { maxBy, range } from 'es-toolkit';
import { DataHelper } from '@/core/queries/DataHelper';
import type { App } from '../e2e/support/App';
import { keystrokes } from './keystrokes';
import type { Goal, Stopwatch } from './stopwatch';

export type Bench = { app: App; watch: Stopwatch };

export const heading = (text: string): Goal => ({ selector: '[role=heading]', text });

const row = (text: string): Goal => ({ selector: '[role=button]', text });

async function each<Step>(steps: Step[], measure: (step: Step) => Promise<number>) {
  const times: number[] = [];
  for (const step of steps) times.push(await measure(step));
  return times;
}

/** Finds the control beforehand, so that the test driver's own work isn't timed. */
async function press({ app, watch }: Bench, control: Locator, goal: Goal) {
  // Hovering waits for the control and puts the mouse over it. The button goes down untimed, and
  // the clock is asked to start at "mouseup", the event that completes the click.
  await control.hover();
  await app.page.mouse.down();
  return watch.time('mouseup', () => app.page.mouse.up(), goal);
}

/**
 * Goes back after each of the nine openings, outside the timed part, so the screen with the button
 * must be showing at the start.
 */
const opening = (bench: Bench, name: string, goal: Goal) =>
  each(range(9), async () => {
    const time = await press(bench, bench.app.button(name), goal);
    await bench.app.press('Zurück');
    return time;
  });

/**
 * Expects each text to add one letter to the one before. For "pa" and "pas" it searches for "p"
 * untimed, then times the keys "a" and "s".
 */
export async function typing({ app, watch }: Bench) {
  const times: number[] = [];
  for (const texts of keystrokes) {
    await app.search(texts[0]?.charAt(0) ?? '');
    for (const text of texts) {
      // Services come before locations here, so a location is the expected first row only if no
      // service matches.
      const [first] = [
        ...DataHelper.searchServices({}, text),
        ...DataHelper.searchLocations({}, text),
      ];
      const type = () => app.page.keyboard.type(text.slice(-1));
      times.push(await watch.time('beforeinput', type, row(first?.name ?? '')));
    }
  }
  await app.press('Suche löschen');
  return times;
}

export const openingServices = (bench: Bench) =>
  opening(bench, 'Alle Dienstleistungen', heading('3'));

export const openingLocations = (bench: Bench) =>
  opening(bench, 'Alle Standorte', { selector: '[role=switch]' });

export async function openingLongestService(bench: Bench) {
  // Length is that of the JSON text, with the lists of locations and authorities emptied so that
  // they don't decide the choice.
  const name =
    maxBy(
      DataHelper.allServices({}),
      (service) => JSON.stringify({ ...service, locations: [], authorities: [] }).length,
    )?.name ?? '';
  await bench.app.search(name);
  const times = await opening(bench, name, heading(name));
  await bench.app.press('Suche löschen');
  return times;
}

export async function jumping(bench: Bench) {
  await bench.app.press('Alle Dienstleistungen');
  // No letter occurs twice, and the order runs back and forth through the alphabet, so the jumps
  // go both up and down.
  const times = await each([...'MZBSÜFWAK'], (letter) =>
    press(bench, bench.app.button(`Zum Buchstaben ${letter}`), heading(letter)),
  );
  await bench.app.press('Zurück');
  return times;
}

export async function ticking(bench: Bench) {
  const { app } = bench;
  await app.select('Personalausweis beantragen');
  await app.openTab('Checkliste');
  // The same checkbox is ticked and unticked in turn, so the number on the tab alternates. The
  // checklist must begin with five open entries for the first press to show 4.
  return each([4, 5, 4, 5, 4, 5, 4, 5, 4], (open) =>
    press(bench, app.role('checkbox').first(), { selector: '[role=tab]', text: `${open}` }),
  );
}

export function pressingSidebar(bench: Bench) {
  // Going through the names three times gives enough values for a median. The goal is
  // `aria-current`, which a row carries only while it is active.
  const names = DataHelper.topServices({}).map(({ name }) => name);
  return each([...names, ...names, ...names], (text) =>
    press(bench, bench.app.button(text), { selector: '[aria-current]', text }),
  );
}
