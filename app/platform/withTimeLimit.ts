export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';

  constructor(milliseconds: number) {
    super(`No answer within ${milliseconds} ms`);
  }
}

/** Stops waiting for `task` after the given time. The task itself is not cancelled. */
export function withTimeLimit<Result>(
  task: Promise<Result>,
  milliseconds: number,
): Promise<Result> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(milliseconds)), milliseconds);
    task.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
