/*
 * Builds and serves the app once; Playwright calls the returned `close` afterwards.
 */
import { buildForBrowser, serveBuild } from './productionBuild';

export default async function globalSetup() {
  buildForBrowser();
  const { url, close } = await serveBuild();
  process.env.APP_URL = url;
  return close;
}
