/*
 * Words the sentence that tells a reader which office to turn to.
 */
import type { ServiceGroup } from './serviceGroup';

const BY_SCOPE = {
  anywhere: 'Sie können sich an <strong>jeden</strong> der aufgeführten Standorte wenden.',
  residence: 'Zuständig ist der Standort, in dessen Gebiet Sie Ihren Hauptwohnsitz haben.',
  premises:
    'Zuständig ist der Standort, in dessen Gebiet sich das Grundstück, der Betrieb oder der betroffene Ort befindet.',
};

export function responsibility({ scope, authority }: ServiceGroup, authorities: string[]): string {
  // A scope wins over the authorities, which are then not named. Without one they are listed, and
  // a group that has its own authority, and so no offices, also rules out a visit.
  if (scope) return BY_SCOPE[scope];
  const responsible = `Zuständig für das gesamte Stadtgebiet: <strong>${authorities.join(', ')}</strong>`;
  return authority
    ? `${responsible}<br />\nEin persönlicher Besuch ist nicht vorgesehen.`
    : responsible;
}
