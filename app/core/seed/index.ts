import type { LocationsExport, ServicesExport } from '../records';

// Required on first use: a start that finds both exports stored never evaluates these megabytes.
export const builtInLocations = (): LocationsExport => require('./locations.json');
export const builtInServices = (): ServicesExport => require('./services.json');
