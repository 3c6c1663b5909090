import { Colors } from '@styles/Colors';
import { textOf } from '@utils/textOf';

/** The video platform's published player API and the hosts its players load from. */
export const YOUTUBE_API_SCRIPT = 'https://www.youtube.com/iframe_api';
export const YOUTUBE_FRAME_HOSTS: readonly string[] = Object.freeze([
  'www.youtube.com',
  'www.youtube-nocookie.com',
]);
const SHORT_LINK_HOST = 'youtu.be';

// Tried in this order at each position of the address.
const MARKERS = ['vi/', 'v=', '/v/', `${SHORT_LINK_HOST}/`, '/embed/'] as const;

function markerOccurrences(address: string): Array<{ start: number; end: number }> {
  const found: Array<{ start: number; end: number }> = [];
  let position = 0;
  while (position < address.length) {
    const marker = MARKERS.find((candidate) => address.startsWith(candidate, position));
    if (marker) {
      found.push({ start: position, end: position + marker.length });
      position += marker.length;
    } else {
      position += 1;
    }
  }
  return found;
}

/** The video id in a watch, embed, short-link or thumbnail address; an address without a marker is the id. */
export function getYoutubeVideoID(address: string): string {
  const text = textOf(address);
  const [first, next] = markerOccurrences(text);
  if (!first) return text;
  const between = text.slice(first.end, next ? next.start : text.length);
  return /^[A-Za-z0-9_-]*/.exec(between)?.[0] ?? '';
}

/** A script string literal that no text can end: "</script>", an ampersand or a line separator stay text. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const CONTENT_POLICY = [
  "default-src 'none'",
  `script-src 'unsafe-inline' https://www.youtube.com https://s.ytimg.com`,
  `frame-src ${YOUTUBE_FRAME_HOSTS.map((host) => `https://${host}`).join(' ')}`,
  "style-src 'unsafe-inline'",
  'img-src https: data:',
].join('; ');

const FAILURE_STYLE =
  'margin:0;padding:0 16px;height:100%;display:flex;align-items:center;justify-content:center;' +
  'text-align:center;color:#ffffff;font:16px sans-serif';

// Without the platform's script (offline, blocked) or with a video it cannot play, the box would stay empty:
// the page says so in its place, as the help centre's video does.
function failureScript(failureText: string): string {
  return (
    "function showFailure(){var box=document.getElementById('player');if(!box)return;" +
    "var text=document.createElement('p');text.id='player-failure';text.setAttribute('role','alert');" +
    `text.style.cssText=${scriptLiteral(FAILURE_STYLE)};text.textContent=${scriptLiteral(failureText)};` +
    'box.replaceWith(text);}'
  );
}

function buildIFrame(videoId: string, width: number, failureText: string): string {
  return (
    '<div id="player"></div><script>' +
    failureScript(failureText) +
    `var tag=document.createElement('script');tag.src=${scriptLiteral(YOUTUBE_API_SCRIPT)};tag.onerror=showFailure;` +
    "var firstScriptTag=document.getElementsByTagName('script')[0];" +
    'firstScriptTag.parentNode.insertBefore(tag,firstScriptTag);' +
    'var player;' +
    'function onYouTubeIframeAPIReady(){' +
    `player=new YT.Player('player',{height:'100%',width:${scriptLiteral(width)},videoId:${scriptLiteral(videoId)},` +
    'playerVars:{rel:0,showinfo:0,controls:1,autoplay:0,playsinline:1,modestbranding:1},' +
    'events:{onError:showFailure}});}' +
    '</script>'
  );
}

/**
 * The page that plays the address's video with the platform's player, as wide as `width`, or shows
 * `failureText` when the player cannot load or play it.
 */
export function buildYoutubePlayer(address = '', width = 0, failureText = ''): string {
  const safeWidth = Number.isFinite(width) && width > 0 ? Math.round(width) : 0;
  return (
    '<!DOCTYPE html><html><head>' +
    '<style>html{height:100%;overflow:hidden}' +
    `body{margin:0;padding:0;width:100%;height:100%;background-color:${Colors.maastrichtBlue}}</style>` +
    '<meta name="viewport" content="initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `</head><body>${buildIFrame(getYoutubeVideoID(address), safeWidth, failureText)}</body></html>`
  );
}
