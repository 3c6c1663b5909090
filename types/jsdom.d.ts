// The part of jsdom's API that tests use to run a page's own scripts.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options?: { runScripts?: 'dangerously' | 'outside-only' });
    readonly window: Window;
  }
}
