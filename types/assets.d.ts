declare module '*.png' {
  // What the bundler makes of a picture: a module id on phones, an address in the browser.
  const source: import('react-native').ImageRequireSource;
  export default source;
}
declare module '*.gif' {
  // What the bundler makes of a picture: a module id on phones, an address in the browser.
  const source: import('react-native').ImageRequireSource;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare const __DEV__: boolean;
declare module '*.ttf?subset' {
  const url: string;
  export default url;
}
