import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { listen } from '@tools/portal/listen';
import { pathOf } from '@tools/portal/portal';

const DIRECTORY = '.expo/production-build';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/**
 * The host is compiled in, but every test has a portal of its own on a port of its own. So the
 * build asks this name, and the browser is given the test's portal as its proxy.
 */
export const PORTAL = 'http://portal.darvost.example';

export const throughPortal = ({ url }: { url: string }) => ({ server: url, bypass: '127.0.0.1' });

export function buildForBrowser(): void {
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_'),
  );
  execSync(`npx expo export --platform web --clear --output-dir ${DIRECTORY}`, {
    env: {
      ...Object.fromEntries(inherited),
      NODE_ENV: 'production',
      EXPO_NO_DOTENV: '1',
      EXPO_PUBLIC_PORTAL_HOST: PORTAL,
      EXPO_PUBLIC_MAP_IMAGE_HOST: PORTAL,
    },
  });
}

export async function serveBuild() {
  const { port, close } = await listen((request, response) => {
    const path = pathOf(request) ?? '/';
    const file = join(DIRECTORY, extname(path) ? path : 'index.html');
    readFile(file).then(
      (content) =>
        response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? '' }).end(content),
      () => response.writeHead(404).end(),
    );
  });
  return { url: `http://127.0.0.1:${port}/`, close };
}
