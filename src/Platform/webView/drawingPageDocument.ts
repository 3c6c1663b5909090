// A frame may load before the app has laid it out, or inside a view that is not shown yet; a drawing made
// then would be drawn 0 by 0. Animation frames wait while the frame is not shown.
const RUN_ONCE_LOADED_AND_SHOWN = [
  'function runOnceShown() {',
  '  var box = document.body.getBoundingClientRect();',
  '  if (box.width > 0 && box.height > 0) runInjectedScript();',
  '  else requestAnimationFrame(runOnceShown);',
  '}',
  "addEventListener('load', runOnceShown);",
].join('\n');

/** What the app posts to a drawing frame to have its canvas back as a picture (for a capture of the screen). */
export const DRAWING_PICTURE_REQUEST = 'kiv-drawing-picture';

// The frame cannot be read from outside (it is sandboxed to scripts alone), so it hands its drawing over itself,
// and only to the app's window that holds it.
const ANSWER_PICTURE_REQUESTS = [
  "addEventListener('message', function (event) {",
  `  if (event.source !== parent || event.data !== '${DRAWING_PICTURE_REQUEST}') return;`,
  '  var canvas = Array.prototype.slice.call(document.querySelectorAll("canvas")).sort(function (a, b) {',
  '    return b.width * b.height - a.width * a.height;',
  '  })[0];',
  "  parent.postMessage({ kivDrawingPicture: canvas ? canvas.toDataURL('image/png') : null }, '*');",
  '});',
].join('\n');

/**
 * The page with the script added at its end, to run once the page has loaded and is shown. The script
 * travels inside the document, so the frame needs no access to it from outside and can stay sandboxed to
 * scripts alone.
 */
export function drawingPageDocument(html: string, injectedScript: string): string {
  // A closing script tag inside the script's own strings would end the element early.
  const body = injectedScript.replace(/<\/(script)/gi, '<\\/$1');
  const script = `<script>
function runInjectedScript() {
${body}
}
${RUN_ONCE_LOADED_AND_SHOWN}
${ANSWER_PICTURE_REQUESTS}
</script>`;
  const bodyEnd = html.lastIndexOf('</body>');
  return bodyEnd < 0 ? html + script : html.slice(0, bodyEnd) + script + html.slice(bodyEnd);
}
