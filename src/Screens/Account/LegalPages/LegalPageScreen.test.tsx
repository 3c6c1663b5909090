/*
 * Checks the legal pages in two ways. Some tests mount a page in a navigation stack and read which
 * addresses the web view recorder saw; the others call legalPageAddress directly with unusual
 * languages and bases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { webViewRecorder } from '@platform/webView/index.testing';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createAccountTestStore, STATIC_CONTENT } from '../testing/accountTestStore';
import { LEGAL_PAGES, legalPageAddress } from './legalPageAddress';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from './LegalPageScreen';

// The recorder and the localizer are shared by all tests here. Without the reset, the recorded
// addresses and a locale such as 'ja' would carry over into the next test.
afterEach(() => {
  cleanup();
  webViewRecorder.reset();
  localizer.locale = 'en';
});

/**
 * PersonalData lies beneath the page so that the header's back button has somewhere to go.
 */
async function openPage(
  name: 'TermsAndConditions' | 'PrivacyPolicy',
  nonProtectedConfig?: Record<string, unknown>,
) {
  const { store } = createAccountTestStore({ nonProtectedConfig });
  return renderInStack({
    store,
    screens: { TermsAndConditions: TermsAndConditionsScreen, PrivacyPolicy: PrivacyPolicyScreen },
    stack: [{ name: 'PersonalData' }, { name }],
  });
}

describe('the legal pages', () => {
  it.each([
    ['ja', 'PrivacyPolicy', `${STATIC_CONTENT}/kavrel-for-players/ja/privacy-policy.html`],
    ['es', 'TermsAndConditions', `${STATIC_CONTENT}/kavrel-for-players/es/terms-and-conditions.html`],
  ] as const)('with the locale %j, %s loads %s', async (locale, route, address) => {
    // Set before the page mounts, because the address is built from the locale during rendering.
    localizer.locale = locale;
    await openPage(route, { STATIC_CONTENT });
    expect(webViewRecorder.shownUrls).toEqual([address]);
  });

  it('goes back to step 2 with the header', async () => {
    const view = await openPage('TermsAndConditions', { STATIC_CONTENT });
    fireEvent.click(screen.getByTestId('kiv-header-left'));
    await settle();
    expect(view.focused().name).toBe('PersonalData');
  });

  it('without a static content address shows an empty page', async () => {
    await openPage('PrivacyPolicy', {});
    expect(screen.getByTestId('privacy-policy-screen-empty')).toBeTruthy();
    // The empty page must not mount a web view with an empty address either.
    expect(webViewRecorder.shownUrls).toEqual([]);
  });

  it.each([
    ['a language', 'pt', `${STATIC_CONTENT}/kavrel-for-players/pt/terms-and-conditions.html`],
    [
      'a language that would climb the path',
      '../admin',
      `${STATIC_CONTENT}/kavrel-for-players/..%2Fadmin/terms-and-conditions.html`,
    ],
  ])('%s stays one path segment', (_case, locale, address) => {
    // encodeURIComponent turns the slash of '../admin' into %2F and leaves the dots, which gives
    // '..%2Fadmin'; 'pt' passes unchanged.
    expect(legalPageAddress(STATIC_CONTENT, locale, LEGAL_PAGES.terms)).toBe(address);
  });

  // undefined and 42 already fail the check for a string; 'javascript:alert(1)' is a string but no
  // web address.
  it.each([undefined, 42, 'javascript:alert(1)'])('a base of %j gives no address', (base) => {
    expect(legalPageAddress(base, 'en', LEGAL_PAGES.terms)).toBe('');
  });
});
