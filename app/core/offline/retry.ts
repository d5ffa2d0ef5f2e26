import type { Action } from '@reduxjs/toolkit';
import { hidesBrokenDownloads } from '@/platform';
import { TimeLimitError } from '@/platform/withTimeLimit';
import { BodyError, NetworkError } from './errors';

const DELAYS = [1000, 5000, 15_000];

/** The milliseconds to wait after so many retries, or nothing when the schedule is used up. */
export const retry = (_action: Action, retries: number): number | undefined => DELAYS[retries];

/** Server errors and broken connections pass. A time-out has kept the user waiting long enough. */
export function isWorthRetrying(error: unknown): boolean {
  if (error instanceof BodyError && error.looksCutOff && hidesBrokenDownloads()) return true;
  if (error instanceof NetworkError || error instanceof BodyError) {
    return error.status >= 500 && error.status < 600;
  }
  return !(error instanceof TimeLimitError);
}
