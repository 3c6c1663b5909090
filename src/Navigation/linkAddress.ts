import type { PathConfigMap } from '@react-navigation/native';

/** The parts of a navigation state that decide its address. */
export interface AddressState {
  index?: number;
  routes: Array<{ name: string; params?: object; state?: AddressState; key?: string }>;
}

/** The route names the link table gives an address of their own. */
export function linkedRouteNames(screens: PathConfigMap<object>): Set<string> {
  const names = new Set<string>();
  for (const [name, entry] of Object.entries(screens)) {
    names.add(name);
    const nested =
      typeof entry === 'object' && entry !== null ? (entry as { screens?: object }).screens : undefined;
    if (nested) for (const inner of linkedRouteNames(nested as PathConfigMap<object>)) names.add(inner);
  }
  return names;
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Only texts, numbers and flags can be read back from an address; a record never goes into it. */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => isPlain(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * The state whose address the browser shows. A screen that no link opens stands for the first screen of
 * its stack (a reload there could not rebuild what the screen was given, so it opens that first screen),
 * and record parameters are left out everywhere.
 */
export function addressStateOf(state: AddressState, linkedNames: ReadonlySet<string>): AddressState {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const routes = state.routes.map((route) => ({ ...route, params: plainParams(route.params) }));
  if (!focused) return { ...state, routes };
  if (focused.state) {
    routes[index] = { ...routes[index]!, state: addressStateOf(focused.state, linkedNames) };
    return { ...state, routes };
  }
  if (index === 0 || linkedNames.has(focused.name)) return { ...state, routes };
  return { ...state, index: 0, routes: routes.slice(0, 1) };
}
