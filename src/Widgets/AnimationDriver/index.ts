// Transforms and opacity run on the phone's display side; see index.web.ts for the browser.
export const isNativeDriverUsed = true;
