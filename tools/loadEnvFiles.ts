import { existsSync } from 'node:fs';

/** Reads the files that Expo reads. A variable that is already set keeps its value. */
export function loadEnvFiles(): void {
  for (const file of ['.env.local', '.env'].filter(existsSync)) process.loadEnvFile(file);
}
