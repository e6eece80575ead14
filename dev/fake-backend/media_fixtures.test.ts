/**
 * @jest-environment node
 */
// The pictures the fixtures point at are the PNGs this server draws: an address ending in another
// picture type (".svg", ".jpg") would be answered as a PNG under a name that says otherwise, which
// the app cannot draw (it reads an ".svg" address as an SVG document).
import fs from 'node:fs';
import path from 'node:path';
import { jsonFiles } from './fixture_files';

const MEDIA_ADDRESS = /\/media\/([^"?#\s]+)/g;
// videos are not pictures; the server has no video of its own to answer them with
const VIDEO = /\.(mp4|webm|m3u8)$/i;

it('every picture address of the fixtures names a PNG', () => {
  const others: string[] = [];
  const fixtures = path.join(__dirname, 'fixtures');
  for (const file of jsonFiles(fixtures)) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(MEDIA_ADDRESS)) {
      if (!name.endsWith('.png') && !VIDEO.test(name))
        others.push(`${path.relative(fixtures, file)}: ${name}`);
    }
  }
  expect(others).toEqual([]);
});
