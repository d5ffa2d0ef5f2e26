/** An answer with a status other than 200 and 304. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  readonly status: number;
  readonly response: unknown;

  constructor(response: unknown, status: number) {
    super();
    this.status = status;
    this.response = response;
  }
}

/** An answer whose body is not what was announced or asked for. */
export class BodyError extends Error {
  override readonly name = 'BodyError';
  readonly status: number;
  /** It begins like a document, so it may be the first part of one. */
  readonly looksCutOff: boolean;

  constructor(message: string, status: number, looksCutOff = false) {
    super(message);
    this.status = status;
    this.looksCutOff = looksCutOff;
  }
}
