/*
 * Gathers the legal texts into one object, each under its own name.
 */
import { privacyNotice } from './privacyNotice';
import { terms } from './terms';

export const contents = { privacyNotice, terms } as const;
