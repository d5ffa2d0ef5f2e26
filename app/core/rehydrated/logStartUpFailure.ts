/**
 * As a catch handler, it lets the start go on after a failure.
 */
export const logStartUpFailure = (error: unknown): void =>
  console.warn('A step of the start failed', error);
