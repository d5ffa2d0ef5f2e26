/*
 * Starts an HTTP server and resolves once it accepts connections, with the actual port and a way
 * to stop it.
 */
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';

type Listening = { port: number; close: () => Promise<void> };

/** Serves on loopback and on any free port, unless told otherwise. */
export async function listen(
  listener: RequestListener,
  { port = 0, host = '127.0.0.1' } = {},
): Promise<Listening> {
  const server = createServer(listener).listen(port, host);
  // Rejects if the server reports an error first, for example because the port is taken.
  await once(server, 'listening');

  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    async close() {
      // An open connection would otherwise hold back the close event.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
