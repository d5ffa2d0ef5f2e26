import { format } from 'node:util';
import { ignoredWarnings } from '@/shell/ignoredWarnings';
import { resetDevice } from './fakePlatform';

let unexpected: string[];

// A test that expects a warning says so by giving the spy an implementation of its own.
beforeEach(() => {
  jest.useRealTimers();
  resetDevice();
  unexpected = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => unexpected.push(format(...parts)));
  }
});

afterEach(() => {
  const isIgnored = (message: string) => ignoredWarnings.some((text) => message.includes(text));
  expect(unexpected.filter((message) => !isIgnored(message))).toEqual([]);
});
