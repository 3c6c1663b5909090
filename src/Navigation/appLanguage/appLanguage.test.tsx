import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { localizer } from '@catalogues/localizer';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { navigationRef } from '../navigationRef';
import { createRootTestStore, renderRoot, signIn } from '../testing/renderRoot';
import { appLanguageFor } from './appLanguageFor';

vi.mock('../routeTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('../routeTables')>();
  const { testRouteTables } = await import('../testing/testRouteTables');
  return { ...original, ...testRouteTables };
});

const CONFIG = { LANGS: ['en', 'es', 'pt'], DEFAULT_LANG: 'en' };
const HOME_TAB = { en: 'Home', es: 'Inicio', pt: 'Início' } as const;

describe('the rule for the app language', () => {
  it.each([
    ['signed in: the account, not the phone', true, 'es-ES', 'pt', CONFIG, 'es'],
    ['signed in: an account language not offered gives the default', true, 'de', 'pt', CONFIG, 'en'],
    ['signed in before the configuration: the catalogues the app carries', true, 'ja', 'pt', {}, 'ja'],
    ['signed in without a language or a configuration: nothing yet', true, undefined, 'pt', {}, ''],
    ['signed out: the phone', false, 'es', 'pt', CONFIG, 'pt'],
    ['signed out before the configuration: nothing yet', false, 'es', 'pt', {}, ''],
  ])('%s', (_case, isSignedIn, accountLanguage, phoneLanguage, config, expected) => {
    expect(appLanguageFor({ isSignedIn, accountLanguage, phoneLanguage, config })).toBe(expected);
  });
});

describe('the app language on the signed-in screens', () => {
  let store: AppStore;
  // The language whose label the Home tab shows.
  const languageOf = (text: string | null) =>
    Object.entries(HOME_TAB).find(([, label]) => text?.startsWith(label))?.[0];
  const homeTab = () => languageOf(screen.getByTestId('tab-Home').textContent);

  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    store = createRootTestStore();
    // A browser that prefers Portuguese.
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en']);
    localizer.locale = 'pt';
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    localizer.locale = 'en';
  });

  it('draws a restarted app in the account language from its first screen, with or without the configuration', async () => {
    signIn(store, { completed: true, language: 'es-ES' });
    const firstLabels: string[] = [];
    const observer = new MutationObserver(() => {
      const tab = document.querySelector('[data-testid="tab-Home"]');
      if (tab && firstLabels.length === 0) firstLabels.push(languageOf(tab.textContent) ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    await renderRoot(store);
    observer.disconnect();
    expect(firstLabels).toEqual(['es']);
    expect([localizer.locale, homeTab()]).toEqual(['es', 'es']);
    act(() => {
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(CONFIG));
    });
    expect([localizer.locale, homeTab()]).toEqual(['es', 'es']);
  });

  it('takes the account language at each new sign-in, after the sign-in screen set the phone one', async () => {
    act(() => {
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(CONFIG));
    });
    await renderRoot(store);
    signIn(store, { completed: true, language: 'es' });
    await waitFor(() => expect(homeTab()).toBe('es'));
    act(() => {
      store.dispatch(UserActions.clearUserState());
    });
    // The sign-in screen puts the phone's language back.
    localizer.locale = 'pt';
    signIn(store, { completed: true, language: 'es' });
    await waitFor(() => expect(homeTab()).toBe('es'));
    expect(localizer.locale).toBe('es');
  });

  it('keeps a language picked and not yet saved through a new configuration, and follows a saved one where the player is', async () => {
    act(() => {
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(CONFIG));
    });
    signIn(store, { completed: true, language: 'es' });
    await renderRoot(store);
    act(() => {
      localizer.locale = 'en';
    });
    act(() => {
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted({ ...CONFIG }));
    });
    expect(homeTab()).toBe('en');
    act(() => navigationRef.dispatch(CommonActions.navigate('Sessions')));
    act(() => {
      store.dispatch(UserActions.userUpdateSuccess({ completed: true, language: 'pt' }));
    });
    await waitFor(() => expect(homeTab()).toBe('pt'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SessionList');
  });
});
