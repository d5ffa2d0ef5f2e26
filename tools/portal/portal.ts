/*
 * Answers HTTP requests from two export documents held in memory and one image read when the
 * module loads. A request first gets the cross-origin headers, then a preflight is settled, and
 * the rest is routed by path, with exports passing an ETag comparison.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { paths } from '@/core/config/paths';
import type { ExportEnvelope } from '@/core/records';

export type Documents = Record<'locations' | 'services', ExportEnvelope<unknown>>;

const sampleMap = readFileSync(join(__dirname, 'sample-map.png'));

/**
 * The base only makes a relative URL parseable. The query is dropped, so /a?b=1 gives /a, and a
 * URL that cannot be parsed gives undefined, which ends in the 404.
 */
export const pathOf = ({ url = '/' }: IncomingMessage) => URL.parse(url, 'http://portal')?.pathname;

export function allowAnyOrigin(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  // Browsers ask before they send If-None-Match to another origin, and this list permits it.
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, If-None-Match');
}

/** Stands in for the city's portal and for the map image service. */
export const portal =
  (documents: Documents): RequestListener =>
  (request, response) => {
    function sendExport(document: ExportEnvelope<unknown>) {
      const tag = `W/${document.hash}`;
      response.setHeader('ETag', tag);
      if (request.headers['if-none-match'] === tag) return response.writeHead(304).end();
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      return response.end(JSON.stringify(document));
    }

    // Comes before the branches so that a 304 or 404 carries the headers too.
    allowAnyOrigin(response);
    if (request.method === 'OPTIONS') return response.writeHead(204).end();

    switch (pathOf(request)) {
      case paths.locations:
        return sendExport(documents.locations);
      case paths.services:
        return sendExport(documents.services);
      case paths.mapImage:
        return response.writeHead(200, { 'Content-Type': 'image/png' }).end(sampleMap);
      default:
        return response.writeHead(404).end();
    }
  };
