import { existsSync } from 'node:fs';

/** Reads the files that Expo reads, in its order. A variable that is already set keeps its value. */
export function loadEnvFiles(mode: 'development' | 'production'): void {
  const files = [`.env.${mode}.local`, '.env.local', `.env.${mode}`, '.env'];
  for (const file of files.filter(existsSync)) process.loadEnvFile(file);
}
