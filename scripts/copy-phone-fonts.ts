// Copies the Rubik faces from @expo-google-fonts/rubik into the folder the phone projects link their fonts from,
// each under the family name the styles ask for. The copies are committed; run this after updating the package.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE_FONTS_DIR, phoneFontFiles } from '../src/Widgets/fonts/phoneFontFiles';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@expo-google-fonts/rubik/package.json'));
const target = join(root, PHONE_FONTS_DIR);

mkdirSync(target, { recursive: true });
for (const { fileName, packageFile } of phoneFontFiles) {
  copyFileSync(join(packageDir, packageFile), join(target, fileName));
}
// The Open Font License travels with the font files.
copyFileSync(join(packageDir, 'LICENSE_FONT'), join(target, 'OFL.txt'));
console.info(`${phoneFontFiles.length} faces copied to ${PHONE_FONTS_DIR}`);
