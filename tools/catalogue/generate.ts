/*
 * Builds both exports in memory first, so nothing is written if the building throws.
 */
import { buildCatalogue } from './buildCatalogue';
import { writeSeed } from './writeSeed';

const catalogue = buildCatalogue();
writeSeed(catalogue);
console.log(
  `Wrote ${catalogue.locations.datacount} locations and ${catalogue.services.datacount} services.`,
);
