/*
 * Opens one of the two help screens for a test, with a signed-in account and a configuration
 * already in the store. The screen is placed over Home in a stack, and the result of renderInStack
 * is returned for checks on navigation.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '@navigation/routeParams';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { PersonalInfo } from '@store/User/userState';
import { UserActions } from '@store/UserRedux';

/**
 * The default configuration and the expected values of the tests; the four addresses differ, so a
 * mix-up of document or language shows.
 */
export const HELP_CENTER = {
  USER_MANUAL: { EN: 'https://kiv.example.test/manual-en.pdf', ES: 'https://kiv.example.test/manual-es.pdf' },
  ON_BOARDING: { EN: 'https://kiv.example.test/clip-en.webm', ES: 'https://kiv.example.test/clip-es.webm' },
};

type HelpRoute = 'PdfViewerScreen' | 'VideoTutorialScreen';

/** Opens a help screen over Home for a signed-in account of `language`, with `config` as the configuration. */
export function openHelpDocument<Name extends HelpRoute>(
  name: Name,
  component: ComponentType<ScreenProps<Name>>,
  { language, config = { HELP_CENTER } }: { language?: string; config?: Record<string, unknown> } = {},
) {
  const { store } = createScreenTestStore((prepared) => {
    prepared.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(config));
    // An account without a language gets no such key at all.
    const personalInfo = { id: 7, ...(language === undefined ? {} : { language }) } as PersonalInfo;
    prepared.dispatch(UserActions.loginSuccess(personalInfo, 'token', 'refresh'));
  });
  // Home lies underneath so that going back has somewhere to land.
  return renderInStack({
    screens: { [name]: component },
    stack: [{ name: 'HomeScreen' }, { name }],
    store,
  });
}
