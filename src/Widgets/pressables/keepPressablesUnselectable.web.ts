const STYLE_ELEMENT_ID = 'kiv-pressable-selection';

/** What the browser draws of a pressable: focusable views and the roles of the kit's controls. */
const PRESSABLES = [
  '[tabindex="0"]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
];
const TEXT_FIELDS = ':not(input):not(textarea)';

/** The rule that keeps a mouse press (a long one too) on a pressable, or on the text in it, from selecting. */
export function buildPressableSelectionCss(): string {
  const targets = PRESSABLES.flatMap((pressable) => [
    `${pressable}${TEXT_FIELDS}`,
    `${pressable} *${TEXT_FIELDS}`,
  ]);
  return `${targets.join(',')}{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}`;
}

// A long press with a mouse on a row would select the page's text, and the highlight would stay on the next
// screen: pressables take no selection, text elsewhere still does.
export function keepPressablesUnselectable(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = buildPressableSelectionCss();
  document.head.appendChild(style);
}
