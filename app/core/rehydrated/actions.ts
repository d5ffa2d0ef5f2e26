/**
 * Signals that the steps of the start have ended, failed ones included.
 */
export const REHYDRATED = 'REHYDRATED';

export const rehydrated = () => ({ type: REHYDRATED }) as const;

export type RehydratedAction = ReturnType<typeof rehydrated>;
