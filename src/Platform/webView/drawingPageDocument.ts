// A frame may load before the app has laid it out; a drawing made then would be drawn 0 by 0.
const RUN_ONCE_LOADED_AND_SIZED = [
  'function runOnceSized() {',
  '  if (innerWidth > 0 && innerHeight > 0) runInjectedScript();',
  "  else addEventListener('resize', runOnceSized, { once: true });",
  '}',
  "addEventListener('load', runOnceSized);",
].join('\n');

/**
 * The page with the script added at its end, to run once the page has loaded and has a size. The script
 * travels inside the document, so the frame needs no access to it from outside and can stay sandboxed to
 * scripts alone.
 */
export function drawingPageDocument(html: string, injectedScript: string): string {
  // A closing script tag inside the script's own strings would end the element early.
  const body = injectedScript.replace(/<\/(script)/gi, '<\\/$1');
  const script = `<script>\nfunction runInjectedScript() {\n${body}\n}\n${RUN_ONCE_LOADED_AND_SIZED}\n</script>`;
  const bodyEnd = html.lastIndexOf('</body>');
  return bodyEnd < 0 ? html + script : html.slice(0, bodyEnd) + script + html.slice(bodyEnd);
}
