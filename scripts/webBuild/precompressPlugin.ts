import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The bundler names these files after a hash of their content ("index-BXh3k9Qa.js"): they never change. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
/** A copy that saves less than this share is not worth a second read of the disk (pictures, woff2). */
const LEAST_SAVING = 0.05;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` (quality 11) and `<file>.gz` (level 9) beside `file` where they are smaller. */
export async function writeCompressedCopies(file: string): Promise<void> {
  const bytes = await readFile(file);
  const [brotli, gzipped] = await Promise.all([
    brotliAsync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const isWorthIt = (copy: Buffer) => copy.length <= bytes.length * (1 - LEAST_SAVING);
  await Promise.all([
    isWorthIt(brotli) ? writeFile(`${file}.br`, brotli) : undefined,
    isWorthIt(gzipped) ? writeFile(`${file}.gz`, gzipped) : undefined,
  ]);
}

/**
 * Compresses every hashed file of the browser build once, at the highest settings, so the stand-in sends
 * these copies instead of compressing on every request.
 */
export function precompressPlugin(): Plugin {
  let outDir: string | undefined;
  return {
    name: 'kiv:precompress',
    apply: (_settings, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      // A build that writes nothing (an analysis) leaves nothing to compress.
      outDir = config.build.write ? path.resolve(config.root, config.build.outDir) : undefined;
    },
    async closeBundle() {
      if (!outDir) return;
      const files = (await filesUnder(outDir)).filter((file) => HASHED_FILE.test(path.basename(file)));
      await Promise.all(files.map(writeCompressedCopies));
    },
  };
}
