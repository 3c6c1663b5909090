import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { writeCompressedCopies } from './precompressPlugin';
import { AFTER_ROOT_SCRIPT, DROPPED_STYLE, headCheckScript, type EarlyRequest } from './signedInCheck';

interface PrerenderedSignIn {
  html: string;
  styleElement: string;
  drawingKey: string;
  savedStateKey: string;
  earlyRequest: EarlyRequest;
}

const EMPTY_ROOT = '<div id="root"></div>';
const LEADING_LINKS = /^(?:<link [^>]*\/?>)+/;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * The app's script is asked for once the drawn page has painted, so its download never comes before the
 * form's first frame; a tab that dropped the drawing asks at once.
 */
function scriptsAfterFirstPaint(
  page: string,
  laterParts: readonly string[],
): { page: string; loader: string } {
  const scripts = [...page.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
  const preloads = [
    ...new Set([...[...page.matchAll(MODULE_PRELOAD)].map((match) => match[1]), ...laterParts]),
  ];
  if (scripts.length === 0) throw new Error('index.html has no entry script');
  const loader =
    `(function(){var load=function(){` +
    `${JSON.stringify(preloads)}.forEach(function(href){var link=document.createElement('link');` +
    `link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link)});` +
    `${JSON.stringify(scripts)}.forEach(function(src){var script=document.createElement('script');` +
    `script.type='module';script.crossOrigin='';script.src=src;document.head.appendChild(script)})};` +
    `if(document.getElementById('root').hasChildNodes())requestAnimationFrame(function(){setTimeout(load,0)});` +
    `else load()})()`;
  return { page: page.replace(ENTRY_SCRIPT, '').replace(MODULE_PRELOAD, ''), loader };
}

/**
 * index.html with the sign-in screen drawn into its root, its styles and the signed-in check. The files the
 * entry imports part by part (`laterParts`) are fetched with it, not one after the other.
 */
export function withPrerenderedSignIn(
  builtPage: string,
  drawn: PrerenderedSignIn,
  laterParts: readonly string[] = [],
): string {
  if (!builtPage.includes(EMPTY_ROOT)) throw new Error('index.html has no empty root element to draw into');
  const { page, loader } = scriptsAfterFirstPaint(builtPage, laterParts);
  // React puts its preloads of the drawn pictures first; they belong to the head, where they start earliest.
  const preloads = LEADING_LINKS.exec(drawn.html)?.[0] ?? '';
  const markup = drawn.html.slice(preloads.length);
  const head =
    `<script>${headCheckScript(drawn.savedStateKey, drawn.earlyRequest)}</script>\n` +
    `<style>${DROPPED_STYLE}</style>\n${drawn.styleElement}\n${preloads}\n</head>`;
  const root =
    `<div id="root" data-drawn-for="${escapeAttribute(drawn.drawingKey)}">${markup}</div>` +
    `<script>${AFTER_ROOT_SCRIPT}</script><script>${loader}</script>`;
  return page.replace('</head>', head).replace(EMPTY_ROOT, root);
}

/** The files the entry script imports when it runs (its parts), with every file those import in turn. */
export function entryParts(bundle: Rollup.OutputBundle, base: string): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  const parts = new Set<string>();
  const add = (fileName: string) => {
    if (parts.has(fileName)) return;
    parts.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) add(imported);
  };
  for (const part of entry?.dynamicImports ?? []) add(part);
  return [...parts].map((fileName) => `${base}${fileName}`);
}

/** Builds the server-side entry with the page's own configuration and draws the sign-in screen with it. */
async function prerender(config: ResolvedConfig, entry: string): Promise<PrerenderedSignIn> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'kiv-prerender-'));
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      build: { ssr: entry, outDir, emptyOutDir: true, rolldownOptions: { output: { codeSplitting: false } } },
      ssr: { noExternal: true, target: 'node' },
    });
    const built = path.join(outDir, `${path.basename(entry, path.extname(entry))}.js`);
    const module = (await import(pathToFileURL(built).href)) as {
      prerenderSignIn(): Promise<PrerenderedSignIn>;
    };
    return await module.prerenderSignIn();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Draws the sign-in screen into the browser build's index.html through react-native-web's server
 * rendering, so the form shows before any script has run; the page then hydrates that drawing.
 */
export function prerenderPlugin(appRoot: string, entry: string): Plugin {
  let config: ResolvedConfig | undefined;
  let laterParts: string[] = [];
  return {
    name: 'kiv:prerender-sign-in',
    apply: (_settings, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      laterParts = entryParts(bundle, config?.base ?? '/');
    },
    async closeBundle() {
      // Other pages built with this configuration (the start-up benchmark's empty page) are left alone.
      if (!config || config.build.ssr || !config.build.write) return;
      if (path.resolve(config.root) !== path.resolve(appRoot)) return;
      const pageFile = path.resolve(config.root, config.build.outDir, 'index.html');
      const drawn = await prerender(config, path.resolve(appRoot, entry));
      await writeFile(pageFile, withPrerenderedSignIn(await readFile(pageFile, 'utf8'), drawn, laterParts));
      // The page is the first answer of every visit: it too goes out compressed once, at the highest settings.
      await writeCompressedCopies(pageFile);
    },
  };
}
