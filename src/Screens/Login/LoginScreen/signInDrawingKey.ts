import {
  selectIsModifyingLanguage,
  selectIsNonProtectedConfigFetched,
  selectProtectedConfig,
} from '@store/ConfigurationRedux';
import type { AppState } from '@store/storeHolder';
import {
  selectErrorMessage,
  selectIsFetching,
  selectIsSignedIn,
  selectIsTokenExpired,
} from '@store/UserRedux';

type DrawnState = Parameters<typeof selectIsSignedIn>[0] & Parameters<typeof selectIsModifyingLanguage>[0];

/**
 * What the sign-in screen's first drawing depends on, as one text. The browser build draws the screen
 * beforehand for a first visit; the page takes that drawing over only when its own state gives the same text.
 */
export function signInDrawingKey(appState: AppState, locale: string): string {
  const state = appState as DrawnState;
  return JSON.stringify([
    selectIsSignedIn(state),
    selectIsFetching(state),
    selectErrorMessage(state),
    selectIsTokenExpired(state),
    selectIsModifyingLanguage(state),
    selectIsNonProtectedConfigFetched(state),
    Object.keys(selectProtectedConfig(state) ?? {}).length > 0,
    locale,
  ]);
}
