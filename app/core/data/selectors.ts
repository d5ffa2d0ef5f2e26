/*
 * Answers questions about the user's entries from the data part of the store, without changing it.
 */
import { isEqual } from 'es-toolkit';
import type { DataState, TodoEntry } from './state';

export const selectedService = ({ processes }: DataState, serviceId: string) =>
  processes.find(({ id }) => id === serviceId);

/**
 * Compares deeply, since an entry built for the question is a different object from the stored
 * one.
 */
export const isInTodos = ({ todos }: DataState, entry: TodoEntry): boolean =>
  todos.some((todo) => isEqual(todo, entry));

/** The documents of all selected services that are not ticked yet. */
export const todosCount = (data: DataState): number =>
  data.processes.flatMap(({ id, requirements }) =>
    (requirements || []).filter((requirement) => !isInTodos(data, { serviceId: id, requirement })),
  ).length;
