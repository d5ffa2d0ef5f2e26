import { inBrowser } from './browser';
import { printTable } from './figure';
import { queries } from './queries';
import { storage } from './storage';

async function main() {
  // Storage comes first: it checks that nothing has loaded the built-in exports yet.
  printTable('In Node, as ratios within this run', [...(await storage()), ...(await queries())]);
  printTable('Production build in Chromium, CPU slowed four times', await inBrowser());
}

void main();
