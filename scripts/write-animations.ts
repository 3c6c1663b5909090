// Writes the pro-player animations into src/Assets/Animations from their drawings beside them. The files are
// committed, so only someone changing a drawing runs this (a test checks that they are up to date).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animationFiles } from './animations/animationFiles';

const folder = join(dirname(fileURLToPath(import.meta.url)), '../src/Assets/Animations');

for (const [name, text] of animationFiles()) {
  writeFileSync(join(folder, name), text);
  console.info(`${name}: ${(text.length / 1024).toFixed(0)} KiB`);
}
