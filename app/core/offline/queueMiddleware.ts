import type { Action, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { delay, isPlainObject } from 'es-toolkit';
import { withTimeLimit } from '@/platform/withTimeLimit';
import type { StoreState } from '../store/types';
import { effect, type FetchEffect, TIME_IN_ALL } from './effect';
import { isWorthRetrying, retry } from './retry';

type OfflineMeta = { effect: FetchEffect; commit: Action; rollback: Action };

type QueuedAction = Action & { meta: { offline: OfflineMeta } };

const isQueued = (action: unknown): action is QueuedAction =>
  isPlainObject(action) && Boolean(action.meta?.offline);

/**
 * Performs the effect of every action that carries `meta.offline`, side by side, and ends each in
 * its commit or its rollback. Nothing queued outlives the run: the next start asks anew anyway.
 */
export const queueMiddleware: Middleware<object, StoreState> = ({ dispatch, getState }) => {
  const running = new Set<AbortController>();

  async function run(action: QueuedAction) {
    const request = new AbortController();
    running.add(request);
    const outcome = await settle(action, request);
    running.delete(request);
    dispatch(outcome);
  }

  return (next) => (action) => {
    const result = next(action);
    if (isQueued(action)) void run(action);
    if (!getState().offline.online) for (const request of running) request.abort();
    return result;
  };
};

async function settle(action: QueuedAction, request: AbortController): Promise<UnknownAction> {
  const { commit, rollback } = action.meta.offline;
  try {
    const payload = await withTimeLimit(attempt(action, request.signal), TIME_IN_ALL);
    return { ...commit, payload };
  } catch (error) {
    request.abort();
    return { ...rollback, payload: error };
  }
}

async function attempt(action: QueuedAction, signal: AbortSignal, retries = 0): Promise<unknown> {
  try {
    return await effect(action.meta.offline.effect, signal);
  } catch (error) {
    const pause = isWorthRetrying(error) ? retry(action, retries) : undefined;
    if (pause === undefined) throw error;
    // Going offline cuts the pause short, and the failure that caused it stands.
    await delay(pause, { signal }).catch(() => Promise.reject(error));
    return attempt(action, signal, retries + 1);
  }
}
