import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { entryParts, withPrerenderedSignIn } from './prerenderPlugin';

const chunk = (fileName: string, fields: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    imports: [],
    dynamicImports: [],
    ...fields,
  }) as Rollup.OutputChunk;

function bundleOf(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((item) => [item.fileName, item]));
}

describe('the parts the entry script imports', () => {
  it('are the entry’s own imports with all they import in turn, each once, but not what a part imports later', () => {
    const bundle = bundleOf(
      chunk('assets/index.js', { isEntry: true, dynamicImports: ['assets/framework.js', 'assets/app.js'] }),
      chunk('assets/framework.js', { imports: ['assets/react.js'] }),
      chunk('assets/app.js', {
        imports: ['assets/react.js', 'assets/store.js'],
        dynamicImports: ['assets/Home.js'],
      }),
      chunk('assets/react.js'),
      chunk('assets/store.js'),
      chunk('assets/Home.js'),
    );
    expect(entryParts(bundle, '/')).toEqual([
      '/assets/framework.js',
      '/assets/react.js',
      '/assets/app.js',
      '/assets/store.js',
    ]);
  });

  it('are fetched by the page together with the entry, once the drawn form has painted', () => {
    const built =
      '<html><head><script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/react.js"></head><body><div id="root"></div></body></html>';
    const page = withPrerenderedSignIn(
      built,
      {
        html: '<form></form>',
        styleElement: '<style></style>',
        drawingKey: 'en',
        savedStateKey: 'kiv.root',
        earlyRequest: { path: '/app/non-protected-config', address: '/v1', headers: {} },
      },
      ['/assets/framework.js', '/assets/react.js'],
    );
    const loader = page.slice(page.lastIndexOf('<script>'));
    expect(loader).toContain('["/assets/react.js","/assets/framework.js"]');
    expect(loader).toContain('["/assets/index.js"]');
    expect(page).not.toContain('<script type="module"');
  });
});
