// The browser has no native animation module: animations run on the page's own frame loop.
export const isNativeDriverUsed = false;
