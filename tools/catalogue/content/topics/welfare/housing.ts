/*
 * Describes housing services as three groups that share the Wohnungsamt but differ in law and
 * duration or scope. The imported housingBenefit object sits beside the Wohngeld table, whose rows
 * cover owners, renewals and changes, so the general entry is maintained in the residence module
 * and not repeated here.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { resident } from '../../everyday/conditions';
import { housingBenefit } from '../../everyday/residence';

/**
 * Wohnraum uses scope 'premises' where its neighbours use 'residence', because its rows concern a
 * particular dwelling, which need not be the home of the person asking. Limits in the texts are
 * exclusive: letting to guests for exactly eight weeks a year needs no permit, the ninth week
 * does. Reporting an empty flat requires no documents, but its blank cell must stay.
 */
export const housing: ServiceGroup[] = [
  {
    topic: 'Wohngeld',
    offices: ['Wohnungsamt'],
    scope: 'residence',
    laws: ['Wohngeldgesetz (WoGG)'],
    processTime: 'Acht bis zwölf Wochen',
    prerequisites: [resident],
    everyday: [housingBenefit],
    table: `
      Lastenzuschuss für Wohneigentum beantragen | Auch wer im eigenen Haus oder in der eigenen Wohnung lebt, kann Wohngeld erhalten. | 0 | Eigentum; Einkommen; Darlehensunterlagen | Eigenheim
      Weiterzahlung des Wohngelds beantragen | Stellen Sie den neuen Antrag zwei Monate vor dem Ende der Bewilligung, damit keine Lücke entsteht. | 0 | Einkommen; Miete | Folgeantrag
      Änderungen beim Wohngeld mitteilen | Einen Umzug, ein deutlich höheres Einkommen oder den Auszug einer Person müssen Sie uns sofort mitteilen. | 0 | Nachweis der Änderung | Veränderung
    `,
  },
  {
    topic: 'Wohnraum',
    offices: ['Wohnungsamt'],
    scope: 'premises',
    laws: ['Darvoster Wohnraumschutzsatzung'],
    processTime: 'Etwa sechs Wochen',
    table: `
      Genehmigung für eine Ferienwohnung beantragen | Wer Wohnraum länger als acht Wochen im Jahr an Gäste vermietet, braucht eine Genehmigung. | 180 | Eigentum; Grundriss der Wohnung | Zweckentfremdung
      Leerstand von Wohnraum melden | Wohnungen dürfen ohne Grund nicht länger als sechs Monate leer stehen. | 0 | | Zweckentfremdung
      Schwere Wohnungsmängel melden | Wir greifen ein, wenn Schimmel, Nässe oder eine defekte Heizung trotz Aufforderung nicht beseitigt werden. | 0 | Fotos der Mängel; Schriftwechsel mit der Vermieterseite | Wohnungsaufsicht, Schimmel
    `,
  },
  {
    topic: 'Mieten',
    offices: ['Wohnungsamt'],
    scope: 'residence',
    laws: ['Wohnraumförderungsgesetz (WoFG)'],
    processTime: 'Etwa sechs Wochen',
    table: `
      Wohnberechtigungsschein beantragen | Mit dem Schein dürfen Sie eine geförderte Wohnung mieten. Er gilt ein Jahr. | 0 | Ausweis; Einkommen | WBS, Sozialwohnung
      Mietberatung | Wir prüfen Mieterhöhungen und Betriebskostenabrechnungen und erklären den Mietspiegel. | 0 | Miete | Mietspiegel, Nebenkosten
    `,
  },
];
