export type * from './common';
export * from './guards';
export type * from './location';
export type * from './service';
