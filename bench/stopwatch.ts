import type { Page } from '@playwright/test';

/** What has to be on screen: the first element of `selector` whose text holds `text`. */
export type Goal = { selector: string; text?: string };

declare const window: { painted(goal: Goal): Promise<number>; measured: Promise<number> };

// As text, because the compiler would add helpers to a function that the page doesn't have.
const PAINTED = `window.painted = async ({ selector, text = '' }) => {
  const isShown = (element) =>
    element.textContent.includes(text) && element.checkVisibility({ visibilityProperty: true });
  do await new Promise(requestAnimationFrame);
  while (![...document.querySelectorAll(selector)].some(isShown));

  // A message posted while a frame is prepared arrives once that frame is painted.
  const { port1, port2 } = new MessageChannel();
  await new Promise((resolve) => { port1.onmessage = resolve; port2.postMessage(0); });
  return performance.now();
}`;

/** Slows the page's CPU four times, and times it from the inside. */
export async function stopwatch(page: Page, startGoal: Goal) {
  await page.addInitScript(`${PAINTED}; window.measured = painted(${JSON.stringify(startGoal)})`);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const result = () => page.evaluate(() => window.measured);

  return {
    /** Milliseconds from the latest navigation until `startGoal` was painted. */
    sinceStart: result,

    /** Milliseconds from the real key or mouse event that `input` causes until `goal` is painted. */
    async time(event: 'beforeinput' | 'mouseup', input: () => Promise<void>, goal: Goal) {
      // Lets the previous step finish, as a user's pause would.
      await page.waitForTimeout(event === 'beforeinput' ? 150 : 400);
      await page.evaluate(
        ([type, wanted]) => {
          window.measured = new Promise<Event>((resolve) =>
            addEventListener(type, resolve, { capture: true, once: true }),
          ).then(async ({ timeStamp }) => (await window.painted(wanted)) - timeStamp);
        },
        [event, goal] as const,
      );
      await input();
      return result();
    },
  };
}

export type Stopwatch = Awaited<ReturnType<typeof stopwatch>>;
