import type { Dispatch } from '@reduxjs/toolkit';
import { connectivity } from '@/platform';
import { withTimeLimit } from '@/platform/withTimeLimit';
import { connectivityChanged } from './slice';

const TIME_TO_ANSWER = 3000;

/** Resolves once `offline.online` is known, and keeps it current from then on. */
export async function watchConnectivity(dispatch: Dispatch): Promise<void> {
  let hasChanged = false;
  connectivity.watch((online) => {
    hasChanged = true;
    dispatch(connectivityChanged(online));
  });

  // Without an answer, the requests will find out.
  const online = await withTimeLimit(connectivity.current(), TIME_TO_ANSWER).catch(() => true);
  if (!hasChanged) dispatch(connectivityChanged(online));
}
