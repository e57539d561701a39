// Where the generated media go, and the font set-up the drawings' texts need.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ASSETS = path.join(ROOT, 'assets');

/**
 * Points fontconfig (used by the SVG renderer inside sharp) at the Poppins files the app ships,
 * so texts in drawings are set in the app's own face on any machine. Must run before the first
 * text is rendered.
 */
export function registerAppFonts() {
  const dir = path.join(tmpdir(), 'quarvel-asset-fonts');
  mkdirSync(dir, { recursive: true });
  const poppins = path.join(ROOT, 'node_modules/@expo-google-fonts/poppins');
  const conf = `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${['400Regular', '500Medium', '600SemiBold']
    .map((w) => `<dir>${path.join(poppins, w)}</dir>`)
    .join('')}<cachedir>${path.join(dir, 'cache')}</cachedir></fontconfig>`;
  const file = path.join(dir, 'fonts.conf');
  writeFileSync(file, conf);
  process.env.FONTCONFIG_FILE = file;
}
