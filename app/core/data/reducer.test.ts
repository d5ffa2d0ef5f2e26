/*
 * Runs the real action creators through the reducer, starting from the initial state, and checks
 * the resulting state or the count of open documents.
 */
import { aService, item } from '@testing/fixtures';
import type { DataAction } from './actions';
import { addProcess, addTodo, removeProcess, removeTodo, storeServiceLocation } from './actions';
import { data } from './reducer';
import { todosCount } from './selectors';
import { initialDataState } from './state';

const after = (...actions: DataAction[]) => actions.reduce(data, initialDataState);

/**
 * Two equal documents in one service: a single tick covers both, because ticks are compared by
 * value.
 */
const pass = aService('1', 'Pass', { requirements: [item('Foto'), item('Foto'), item('Urkunde')] });
const hund = aService('2', 'Hund', { requirements: [item('Foto')] });
const foto = (serviceId: string) => ({ serviceId, requirement: item('Foto') });

test('removing a service takes its ticks along, and leaves its chosen location', () => {
  const choice = { serviceId: '1', locationId: '9' };

  // The service is added twice, and one removal takes out both copies. The tick of the other
  // service has the same requirement and stays because of its `serviceId`.
  const state = after(
    ...[pass, hund, pass].map(addProcess),
    ...[foto('1'), foto('2')].map(addTodo),
    storeServiceLocation(choice),
    removeProcess(pass),
  );

  expect(state).toEqual({
    processes: [hund],
    todos: [foto('2')],
    storedServiceLocations: [choice],
  });
});

test('ticks count by value, and for their own service only', () => {
  const selected = [pass, hund, aService('3', 'Ohne')].map(addProcess);
  const otherFoto = { serviceId: '1', requirement: item('Foto', { link: 'https://foto.example' }) };

  // Three documents of the first service and one of the second make 4. A tick with an added link
  // equals none of them, while the plain one covers two and leaves 2.
  expect(todosCount(after(...selected, addTodo(otherFoto)))).toBe(4);
  expect(todosCount(after(...selected, addTodo(foto('1'))))).toBe(2);
  expect(todosCount(after(...selected, addTodo(foto('1')), removeTodo(foto('1'))))).toBe(4);
});

test('a new choice of location replaces the one for the same service', () => {
  const choices = [
    { serviceId: '1', locationId: '7' },
    { serviceId: '2', locationId: '8' },
    { serviceId: '1', locationId: '9' },
  ];

  // The replaced choice moves to the end, so the last two entries remain in their order.
  expect(after(...choices.map(storeServiceLocation)).storedServiceLocations).toEqual(
    choices.slice(1),
  );
});
