/*
 * Joins the service groups of all imported topic modules into one flat array, which gives readers
 * a single list to walk through. A topic module exports an array of groups, not a single group,
 * and that is why the joined list has to be flattened. A new topic module needs two edits here, an
 * import and an entry in the array; with the import alone its services would not appear in the
 * list.
 */
import { permits } from './topics/building/permits';
import { property } from './topics/building/property';
import { utilities } from './topics/building/utilities';
import { crafts } from './topics/business/crafts';
import { enterprise } from './topics/business/enterprise';
import { taxes } from './topics/business/taxes';
import { trades } from './topics/business/trades';
import { certificates } from './topics/citizens/certificates';
import { civilStatus } from './topics/citizens/civilStatus';
import { courts } from './topics/citizens/courts';
import { documents } from './topics/citizens/documents';
import { immigration } from './topics/citizens/immigration';
import { participation } from './topics/citizens/participation';
import { registration } from './topics/citizens/registration';
import { safety } from './topics/citizens/safety';
import { nature } from './topics/environment/nature';
import { protection } from './topics/environment/protection';
import { benefits } from './topics/family/benefits';
import { children } from './topics/family/children';
import { education } from './topics/family/education';
import { leisure } from './topics/family/leisure';
import { licences } from './topics/traffic/licences';
import { publicTransport } from './topics/traffic/publicTransport';
import { roads } from './topics/traffic/roads';
import { vehicles } from './topics/traffic/vehicles';
import { assistance } from './topics/welfare/assistance';
import { care } from './topics/welfare/care';
import { health } from './topics/welfare/health';
import { housing } from './topics/welfare/housing';

/**
 * Flattening goes one level deep and keeps the order of the entries. permits brings two groups and
 * property three, so they fill indexes 0 to 4 and the first group of utilities lands at index 5.
 * Adding a group to an early module shifts all later indexes, so an index is no lasting key for a
 * group. A module with an empty array simply adds nothing. The groups themselves are not copied:
 * changing one through this list also changes it in its topic module.
 */
export const serviceGroups = [
  permits,
  property,
  utilities,
  crafts,
  enterprise,
  taxes,
  trades,
  certificates,
  civilStatus,
  courts,
  documents,
  immigration,
  participation,
  registration,
  safety,
  nature,
  protection,
  benefits,
  children,
  education,
  leisure,
  licences,
  publicTransport,
  roads,
  vehicles,
  assistance,
  care,
  health,
  housing,
].flat();
