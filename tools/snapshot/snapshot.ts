/*
 * Downloads both exports in parallel and hands them to the writer only when both have arrived. If
 * either fails, the whole call rejects with the URL and a short reason.
 */
import { paths } from '@/core/config/paths';
import { effect, TIME_IN_ALL } from '@/core/offline/effect';
import { NetworkError } from '@/core/offline/errors';
import { writeSeed } from '../catalogue/writeSeed';

/**
 * A NetworkError with status 503 gives "status 503". Another Error gives its message, cut to 200
 * characters, followed by its cause if it has one.
 */
function describe(error: unknown): string {
  if (error instanceof NetworkError) return `status ${error.status}`;
  if (!(error instanceof Error)) return String(error);
  // A parse error quotes the whole body.
  return [error.message.slice(0, 200), error.cause].filter(Boolean).join(': ');
}

async function download(url: string) {
  try {
    const document = await effect(
      { url, method: 'GET', headers: {} },
      AbortSignal.timeout(TIME_IN_ALL),
    );
    // Thrown inside the try, so that this message gets the URL in front as well.
    if (!document) throw new Error('The answer is empty');
    return document;
  } catch (error) {
    throw new Error(`${url}: ${describe(error)}`);
  }
}

/** Replaces the built-in exports with the portal's: both of them, or neither. */
export async function snapshot(portal: string, directory?: string) {
  const [locations, services] = await Promise.all([
    download(portal + paths.locations),
    download(portal + paths.services),
  ]);
  writeSeed({ locations, services }, directory);
  return { locations: locations.data.length, services: services.data.length };
}
