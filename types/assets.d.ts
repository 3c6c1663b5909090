declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.gif' {
  const source: number | string;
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
