// Every JSON fixture under a folder, for the readers that look through all of them.
import fs from 'node:fs';
import path from 'node:path';

/** The JSON files under `dir`, at any depth, sorted; none when the folder is missing. */
export function jsonFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsonFiles(full));
    else if (entry.name.endsWith('.json')) found.push(full);
  }
  return found.sort();
}
