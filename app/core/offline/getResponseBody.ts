import { BodyError } from './errors';

/** The parsed body of a JSON answer (null when it is empty), else the text. */
export async function getResponseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!response.headers.get('Content-Type')?.includes('json')) return text;
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    const message = `Failed to parse unexpected JSON response: ${text}`;
    throw new BodyError(message, response.status, text.startsWith('{'));
  }
}
