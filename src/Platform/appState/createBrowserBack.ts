/** The parts of the page that browser Back goes through. */
export interface BrowserBackWindow {
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
  history: { go(delta?: number): void; back(): void; forward(): void };
  setTimeout(run: () => void, ms: number): unknown;
}

/** How long a traversal the app asked for may take to arrive as a `popstate`. */
const OWN_TRAVERSAL_MS = 1000;

/**
 * Browser Back as the phone's back button: while a handler is registered, the newest that answers true has
 * handled it, the page's history is put back where it was and the navigator never hears of it; else the
 * navigator goes back as before. Traversals the app itself asks for (the navigator's own back) pass
 * untouched. Must be created before the navigator listens, so that it hears each Back first.
 */
export function createBrowserBack(page: BrowserBackWindow) {
  const handlers: Array<() => boolean> = [];
  let ownTraversals = 0;
  let isRestoring = false;

  const { history } = page;
  const countOwn =
    <T extends unknown[]>(traverse: (...args: T) => void) =>
    (...args: T) => {
      ownTraversals += 1;
      page.setTimeout(() => {
        ownTraversals = Math.max(0, ownTraversals - 1);
      }, OWN_TRAVERSAL_MS);
      traverse(...args);
    };
  const go = history.go.bind(history);
  history.go = countOwn((delta?: number) => go(delta));
  history.back = countOwn(() => go(-1));
  history.forward = countOwn(() => go(1));

  page.addEventListener('popstate', (event) => {
    if (isRestoring) {
      isRestoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    const isHandled = [...handlers].reverse().some((handler) => handler());
    if (!isHandled) return;
    event.stopImmediatePropagation();
    isRestoring = true;
    go(1);
  });

  return {
    addBackListener(handler: () => boolean): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
