// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { appCatalogueRules, appKeyReferenceOptions } from './checking/appCatalogueRules';
import { checkCatalogues } from './checking/checkCatalogues';
import { checkKeyReferences, checkRuntimeKeys } from './checking/checkKeyReferences';
import { collectSourceFiles } from './checking/collectSourceFiles';
import { findKeyReferences } from './checking/findKeyReferences';
import { appRuntimeKeyPatterns } from './checking/runtimeKeyPatterns';
import { createLocalizer } from './localizer';

// Every language folder present, registered with the localizer or not yet.
const languageModules = import.meta.glob<{ default: unknown }>('./*/index.ts', { eager: true });
/**
 * The glob paths look like "./es/index.ts", which splits into ".", "es" and "index.ts", so the
 * second part is the folder name. The result has the code-to-catalogue form that checkCatalogues
 * takes.
 */
const languageFolders = Object.fromEntries(
  Object.entries(languageModules).map(([path, module]) => [path.split('/')[1], module.default]),
);

/**
 * Resolves to the folder that holds Catalogues. collectSourceFiles matches its skip patterns
 * against paths relative to this root, and one of them expects the catalogues under "Catalogues/",
 * so moving this test changes what is scanned.
 */
const SOURCE_ROOT = fileURLToPath(new URL('..', import.meta.url));
const namespaces = appCatalogueRules.namespaces.map(([name]) => name);

describe('the app catalogues', () => {
  it('agree with each other and with the rules', () => {
    expect(checkCatalogues(catalogues, appCatalogueRules)).toEqual([]);
  });

  it('include every language folder, registered or not, in the check', () => {
    expect(Object.keys(languageFolders)).toContain('en');
    // A language folder that is not yet listed in allCatalogues is held to the same rules here,
    // before the app can show it.
    expect(checkCatalogues(languageFolders, appCatalogueRules)).toEqual([]);
  });

  it('hold every key the app builds while it runs', () => {
    // On a shared language code the registered catalogue replaces the folder's entry, so one code
    // is checked once.
    Object.values({ ...languageFolders, ...catalogues }).forEach((catalogue) => {
      expect(checkRuntimeKeys(appRuntimeKeyPatterns, catalogue)).toEqual([]);
    });
  });

  it('hold every key the code looks up', () => {
    const files = collectSourceFiles(SOURCE_ROOT);
    const references = files.flatMap((file) => findKeyReferences(file.path, file.text, namespaces));
    // With no files there would be no references, and the expectation below would pass without
    // checking anything.
    expect(files.length).toBeGreaterThan(0);
    // English alone is enough here, because the first test already holds the other catalogues to
    // the same keys.
    expect(checkKeyReferences(references, catalogues.en, appKeyReferenceOptions)).toEqual([]);
  });
});

describe('English texts', () => {
  const english = createLocalizer(catalogues);

  it.each([
    ['login.locked_error', { timeLeft: 5 }, 'Please try again in 5 minutes.'],
    ['registration.for_security_reasons_send_an_email', { email: 'a@b.co' }, 'send an email to a@b.co'],
    ['challengeStatus.challenge_sent_message', { name: 'Ana' }, 'Challenge sent!\n Wait for Ana to accept'],
    ['players.M.POS.null', {}, 'Verify position'],
    ['players.F.POS.FS_DRW', {}, 'Defensive Right Wing'],
    ['notifications.channels.default', {}, 'General'],
  ])('%s reads as written', (key, values, text) => {
    expect(english.t(key, values)).toContain(text);
  });

  it.each([
    [1, 'Meters per minute', 'Your Meters per minute were'],
    [0, 'Sprints', 'Your Sprints was'],
  ])('the insight message with count %i words its metric by number', (count, metric, start) => {
    // Count 1 takes the "one" text ("were") and count 0 the "zero" text ("was"). The metric is
    // filled in twice, at the start and at the end, so the whole sentence is compared.
    const text = english.t('insights.session_insight_messages.below_avg', { count, metric, percentage: 3.3 });
    expect(text).toBe(`${start} 3.3% below your average. Keep pushing to improve your ${metric}.`);
  });

  it('falls back to English for "de"', () => {
    const german = createLocalizer(catalogues);
    // No catalogue is registered under "de", so the lookup has to end in the English text.
    german.locale = 'de';
    expect(german.t('players.F.POS.CAM')).toBe('Centre Attacking Midfielder');
  });
});
