import { withTimeLimit } from '@/platform/withTimeLimit';
import { paths } from '../config/paths';
import { mendLocation, mendService } from '../records/mendRecords';
import { toExport } from '../records/toExport';
import { BodyError, NetworkError } from './errors';
import { getResponseBody } from './getResponseBody';

export type FetchEffect = { url: string; method: 'GET'; headers: Record<string, string> };

const TIME_TO_HEADERS = 10_000;

/** For the whole request of one export, retries included. */
export const TIME_IN_ALL = 60_000;

/** Fetches one export. Gives no value when the one that the app holds is still current. */
export async function effect(request: FetchEffect, signal: AbortSignal) {
  const connection = new AbortController();
  signal.addEventListener('abort', () => connection.abort());
  try {
    return await fetchExport(request, connection.signal);
  } catch (error) {
    connection.abort();
    throw error;
  }
}

async function fetchExport({ url, method, headers }: FetchEffect, signal: AbortSignal) {
  const answer = fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    // No cookie, so that the portal can't tell one device's starts from another's.
    credentials: 'omit',
    signal,
  });
  const response = await withTimeLimit(answer, TIME_TO_HEADERS);
  if (response.status === 304) return undefined;

  const body = await getResponseBody(response);
  if (response.status !== 200) throw new NetworkError(body ?? '', response.status);
  if (body === null) return body;

  const document = toExport(body);
  // A maintenance notice or a Wi-Fi login page must not replace the stored catalogue.
  if (!document) throw new BodyError('The answer is not an export, or holds no records', 200);
  document.data.forEach(url.endsWith(paths.locations) ? mendLocation : mendService);
  return document;
}
