/*
 * Runs the portal on a local port for tests and lets them plan bad answers. A request is noted
 * first, then takes the next planned answer for its path, and goes to the normal portal if none is
 * left. Callers must close the server when they are done.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { listen } from '@tools/portal/listen';
import { allowAnyOrigin, type Documents, pathOf, portal } from '@tools/portal/portal';
import { paths } from '@/core/config/paths';
import type { LocationsExport, ServicesExport } from '@/core/records';

export type Answer = (response: ServerResponse) => void;

const send =
  (status: number, type: string, body: string): Answer =>
  (response) =>
    response.writeHead(status, { 'Content-Type': type }).end(body);

/**
 * Sends the head and the start of a JSON body but never ends the response. The callback runs once
 * that piece has been handed over, which lets 'dropped' cut the connection in mid-body.
 */
const beginJson = (response: ServerResponse, then?: () => void) =>
  response.writeHead(200, { 'Content-Type': 'application/json' }).write('{"data":[{"id":', then);

export const answers = {
  status: (status: number, body = '', type = 'text/plain') => send(status, type, body),
  json: (value: unknown) => send(200, 'application/json', JSON.stringify(value)),
  jsonText: (text: string) => send(200, 'application/json', text),
  loginPage: send(200, 'text/html', '<h1>Willkommen im WLAN</h1>'),
  never: () => {},
  stalled: (response: ServerResponse) => void beginJson(response),
  dropped: (response: ServerResponse) => void beginJson(response, () => response.destroy()),
};

type Exports = { locations: LocationsExport; services: ServicesExport };

type Request = { url: string; path?: string; headers: IncomingHttpHeaders; reply: ServerResponse };

/** The local portal on loopback. It notes every request, and can be told to misbehave. */
export async function startTestPortal(documents: Exports) {
  const requests: Request[] = [];
  const planned = new Map<string | undefined, Answer[]>();

  const { port, close } = await listen((request, reply) => {
    // Preflight requests pass by before the log and the plan, so they neither count as requests
    // nor use up an answer.
    if (request.method === 'OPTIONS') return portal(documents)(request, reply);

    const path = pathOf(request);
    requests.push({ url: request.url ?? '', path, headers: request.headers, reply });
    // A planned answer bypasses the portal's own handler, so the cross-origin headers must be set
    // here, before the answer writes its head.
    allowAnyOrigin(reply);
    const answer = planned.get(path)?.shift();
    return answer ? answer(reply) : portal(documents)(request, reply);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    documents,
    requests,
    requestsFor: (name: keyof Documents) => requests.filter(({ path }) => path === paths[name]),
    // Replaces whatever was still planned for this document. With two answers given, the first two
    // requests get them in order and the third gets the normal portal again.
    answerNext: (name: keyof Documents, ...next: Answer[]) => void planned.set(paths[name], next),
    close,
  };
}

export type TestPortal = Awaited<ReturnType<typeof startTestPortal>>;
