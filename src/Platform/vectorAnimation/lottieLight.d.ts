// The player's SVG-only module build ships without its own declarations; it is the main build's API.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import lottie from 'lottie-web';
  export default lottie;
}
