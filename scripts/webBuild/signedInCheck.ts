/** The sign-in screen's first request, which the page starts at once for a tab that shows that screen. */
export interface EarlyRequest {
  path: string;
  /** The service's address: absolute, or a path on the page's own origin. */
  address: string;
  headers: Record<string, string>;
}

// Where src/Platform/earlyAnswers (web side) takes the started requests from.
const EARLY_ANSWERS_GLOBAL = 'kivEarlyAnswers';

/** Set on the page's element when the prerendered sign-in screen is not the page's first drawing. */
export const DROPPED_ATTRIBUTE = 'data-prerender-dropped';

// The browser's storage prefixes (src/Platform/keyValueStorage and src/Platform/secureStorage, web side).
const KEPT_PREFIX = 'kiv.';
const SECURE_PREFIX = 'kiv.secure.';

/**
 * The head's script: the prerendered sign-in screen stands only at the app's root address, for a tab that is
 * not signed in. Signed in means a saved session entry exists (only its presence is read, never its text)
 * and the saved player finished registration. Anything it cannot read drops the drawing: the app then draws
 * from nothing, as it did before. A tab that keeps the drawing asks for the configuration at once; the
 * sign-in screen's own request then takes that answer instead of asking again.
 */
export function headCheckScript(savedStateKey: string, early: EarlyRequest): string {
  const secureKey = JSON.stringify(SECURE_PREFIX + savedStateKey);
  const keptKey = JSON.stringify(KEPT_PREFIX + savedStateKey);
  const startEarlyRequest =
    `window.${EARLY_ANSWERS_GLOBAL}={${JSON.stringify(early.path)}:` +
    `fetch(${JSON.stringify(early.address + early.path)},{headers:${JSON.stringify(early.headers)}})` +
    // The sign-in screen's language pause runs from the answer's arrival, not from when the app takes it.
    `.then(function(response){return{response:response,arrivedAt:Date.now()}})` +
    // Not taken, a failed request must not show as an unhandled one; a taken one is asked again.
    `.catch(function(){})}`;
  return (
    `(function(){var keep=false;try{var saved=JSON.parse(localStorage.getItem(${keptKey})||'{}');` +
    `var user=JSON.parse(saved.user||'{}');` +
    `var isSignedIn=sessionStorage.getItem(${secureKey})!==null&&!!user.personalInfo&&user.personalInfo.completed===true;` +
    `keep=location.pathname==='/'&&!isSignedIn}catch(e){}` +
    `if(!keep){document.documentElement.setAttribute('${DROPPED_ATTRIBUTE}','');return}` +
    `try{${startEarlyRequest}}catch(e){}})()`
  );
}

/** Hides the root before it paints when the head's script dropped the drawing. */
export const DROPPED_STYLE = `html[${DROPPED_ATTRIBUTE}] #root{visibility:hidden}`;

/** Right after the root: empties it when dropped, before anything of it has painted. */
export const AFTER_ROOT_SCRIPT =
  `(function(){var page=document.documentElement;if(!page.hasAttribute('${DROPPED_ATTRIBUTE}'))return;` +
  `var root=document.getElementById('root');root.replaceChildren();root.removeAttribute('data-drawn-for');` +
  `page.removeAttribute('${DROPPED_ATTRIBUTE}')})()`;
