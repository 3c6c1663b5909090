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

/**
 * The page with the script added at its end, to run once the page has loaded and is shown. The script
 * travels inside the document, so the frame needs no access to it from outside and can stay sandboxed to
 * scripts alone.
 */
export function drawingPageDocument(html: string, injectedScript: string): string {
  // A closing script tag inside the script's own strings would end the element early.
  const body = injectedScript.replace(/<\/(script)/gi, '<\\/$1');
  const script = `<script>\nfunction runInjectedScript() {\n${body}\n}\n${RUN_ONCE_LOADED_AND_SHOWN}\n</script>`;
  const bodyEnd = html.lastIndexOf('</body>');
  return bodyEnd < 0 ? html + script : html.slice(0, bodyEnd) + script + html.slice(bodyEnd);
}
