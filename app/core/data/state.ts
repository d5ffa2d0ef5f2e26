import type { InfoItem, ServiceRecord } from '../records';

/** A ticked document. A requirement has no id, so entries are compared by value. */
export type TodoEntry = { serviceId: string; requirement: InfoItem };

export type ServiceLocationChoice = { serviceId: string; locationId: string };

/** What the user has entered: the one part of the store that no server can give back. */
export type DataState = {
  /** The selected services, each as it was when it was added. */
  processes: ServiceRecord[];
  todos: TodoEntry[];
  storedServiceLocations: ServiceLocationChoice[];
};

export const initialDataState: DataState = {
  processes: [],
  todos: [],
  storedServiceLocations: [],
};
