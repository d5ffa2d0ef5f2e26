/*
 * Loads the production environment, replaces the built-in exports with those of the configured
 * portal and prints how many records each holds.
 */
import { readSettings } from '@/core/config/settings';
import { loadEnvFiles } from '../loadEnvFiles';
import { snapshot } from './snapshot';

async function main() {
  loadEnvFiles('production');
  const { locations, services } = await snapshot(readSettings().portal);
  console.log(`Built in: ${locations} locations and ${services} services.`);
}

main().catch((error: Error) => {
  console.error(`The built-in exports are unchanged. ${error.message}`);
  // Setting the code instead of exiting lets pending output finish.
  process.exitCode = 1;
});
