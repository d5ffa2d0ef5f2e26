/*
 * Creates the store once, when first imported, so importers share one instance.
 */
import { createStore } from './createStore';

export const store = createStore();
