import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import rules from './knip.rules.json' with { type: 'json' };

// Each build resolves its own twin of a file (`.native` for the phone, `.web` for the browser, the plain
// file where a twin is missing); the check follows one resolution, so every twin counts as an entry.
const TWIN = /\.(web|native)\.(ts|tsx)$/;

function twinsUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TWIN.test(entry.name)) continue;
    const dir = path.relative(process.cwd(), entry.parentPath);
    const stem = entry.name.replace(TWIN, '');
    for (const variant of ['', '.web', '.native'])
      for (const ending of ['.ts', '.tsx'])
        if (existsSync(path.join(dir, stem + variant + ending)))
          found.push(`${dir}/${stem}${variant}${ending}`);
  }
  return [...new Set(found)];
}

export default { ...rules, entry: [...rules.entry, ...twinsUnder('src')] };
