/*
 * Gathers the services of all groups, whether written out or read from a table, and gives an id to
 * those without one.
 */
import { idRegister } from '../idRegister';
import { readTable } from './readTable';
import type { ServiceGroup, ServiceText } from './serviceGroup';

export type ServiceDraft = ServiceText & { id: string; group: ServiceGroup; everyday: boolean };

export function draftServices(groups: ServiceGroup[]): ServiceDraft[] {
  const texts = groups.flatMap((group) => [
    ...(group.everyday ?? []).map((text) => ({ ...text, group, everyday: true })),
    ...readTable(group).map((text) => ({ ...text, group, everyday: false })),
  ]);
  // Reserved before the first draw, so that no drawn id takes one fixed further down the list.
  const fixedIds = texts.flatMap(({ id }) => id ?? []);
  const idFor = idRegister(120_000, 329_999, fixedIds);
  return texts.map((text) => ({ ...text, id: text.id ?? idFor(text.name) }));
}
