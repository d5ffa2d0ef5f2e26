/*
 * Checks which address reaches the opener and what happens when opening fails. `openLink` returns
 * nothing and works through promises, so each test waits for a turn of the event loop before it
 * looks at the fake device.
 */
import { setImmediate as answered } from 'node:timers/promises';
import { expectWarnings } from '@testing/expectWarnings';
import { device } from '@testing/fakePlatform';
import { openLink } from './openLink';

test.each([
  ['tel:115', 'tel:115'],
  ['HTTPS://amt.example/Termin', 'https://amt.example/Termin'],
  ['MailTo:Amt@amt.example', 'mailto:Amt@amt.example'],
  ['www.amt.example', 'http://www.amt.example'],
  ['javascript:alert(1)', 'http://javascript:alert(1)'],
])('%s reaches the opener as %s', async (link, opened) => {
  openLink(link);
  await answered();

  expect(device.opened).toEqual([opened]);
});

test('a link that cannot be opened raises an alert and a warning', async () => {
  const warn = expectWarnings();
  device.canOpenLinks = false;

  openLink('amt.example');
  await answered();

  expect(device.alerts).toEqual(["Can't handle: http://amt.example"]);
  expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
});
