/*
 * Compares the map stylesheet under public/ with the one in the installed maplibre-gl package as
 * raw bytes, so a package upgrade that changes it fails until the copy is renewed.
 */
import fs from 'node:fs';
import path from 'node:path';

describe('map stylesheet served from the web root', () => {
  it('is the installed map library’s own stylesheet, byte for byte', () => {
    const root = path.resolve(__dirname, '..');
    const served = fs.readFileSync(path.join(root, 'public/maplibre-gl.css'));
    const installed = fs.readFileSync(path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl.css'));
    // After an upgrade of maplibre-gl: cp node_modules/maplibre-gl/dist/maplibre-gl.css public/
    expect(served.equals(installed)).toBe(true);
  });
});
