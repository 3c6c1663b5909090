/** Boundaries of the app: no cycles, and platform libraries only behind src/Platform. */
// Tests and their helpers wire the layers together, so the layer rules skip them.
const testCode = '(\\.test\\.tsx?|\\.testing\\.tsx?|/testing/.*)$';

// Left to move behind the layers: each entry names a file that still reaches across one (none today).
const notYetLayered = [];

const platformLibraries = [
  '^@react-native-async-storage/',
  '^@react-native-community/(netinfo|geolocation|datetimepicker)',
  '^@react-native-clipboard/',
  '^@react-native-firebase/',
  '^@intercom/',
  '^@notifee/',
  '^react-native-orientation-locker',
  '^@sayem314/',
  '^react-native-(background-actions|ble-plx|blob-util|bootsplash|device-info|exception-handler|gesture-handler|haptic-feedback|image-crop-picker|keyboard-controller|keychain|localize|maps|nordic-dfu|pdf|permissions|restart|share|video|view-shot|webview)',
  '^pdfjs-dist',
  '^html-to-image',
  '^lottie-(react-native|web)',
];

/**
 * Which file of a facility an import reaches depends on the build: the phone bundle takes `.native`, the
 * browser build `.web`, the tests `.testing` first. `npm test` checks all three wirings.
 */
function extensionsFor(target = 'testing') {
  // The default applies when the environment variable is unset, so a plain run checks the test
  // wiring. That target lists two suffixes: a facility with no `.testing` file falls back to its
  // `.web` one, and only then to the plain file.
  const suffixes = { native: ['.native'], web: ['.web'], testing: ['.testing', '.web'] }[target];
  // A misspelt target, such as `android`, finds no entry in the table and stops the run while the
  // configuration loads, instead of checking some other wiring unnoticed.
  if (!suffixes) throw new Error(`KIV_BOUNDARY_TARGET is native, web or testing, not ${target}`);
  const plain = ['.ts', '.tsx'];
  // The resolver takes the first ending that exists, so order decides the wiring. For `native` the
  // list is `.native.ts`, `.native.tsx`, `.ts`, `.tsx`, `.js`, `.mjs`, `.json`. With the plain
  // endings first, a facility that has both a plain and a suffixed file would resolve to the plain
  // one, and the imports of the build's own file would go unchecked.
  return [
    ...suffixes.flatMap((suffix) => plain.map((ending) => suffix + ending)),
    ...plain,
    '.js',
    '.mjs',
    '.json',
  ];
}

// An import is reported when it matches both `from` and `to` of a rule. `tsPreCompilationDeps`
// keeps type-only imports visible, so `import type` from src/Services is an error in a screen but
// passes in a slice, whose rule exempts `type-only`. A cycle is reported only if no step in it is
// type-only. `doNotFollow` still records an import of a package but not the package's own imports,
// which is enough for the platform library rule. That rule has no exemption for tests.
module.exports = {
  forbidden: [
    {
      name: 'screens-reach-workers-through-the-store',
      comment: 'Screens dispatch actions and read the store; they never import workers or services.',
      severity: 'error',
      from: { path: '^src/Screens/', pathNot: [testCode, ...notYetLayered] },
      to: { path: '^src/(Sagas|Services)/' },
    },
    {
      name: 'widgets-stay-free-of-app-state',
      comment: 'Widgets draw what they are given: no store, workers or services.',
      severity: 'error',
      from: { path: '^src/Widgets/', pathNot: [testCode, ...notYetLayered] },
      to: { path: '^src/(Store|Sagas|Services)/' },
    },
    {
      name: 'store-holds-no-services',
      comment: 'Slices may name a service interface, never import a service itself.',
      severity: 'error',
      // buildStore is the composition root: it starts the root worker with its services.
      from: { path: '^src/Store/', pathNot: [testCode, '^src/Store/buildStore\\.ts$', ...notYetLayered] },
      to: { path: '^src/(Services|Sagas)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'services-know-no-store',
      comment: 'Services turn requests into records; the workers put them in the store.',
      severity: 'error',
      from: { path: '^src/Services/', pathNot: [testCode, ...notYetLayered] },
      to: { path: '^src/(Store|Sagas|Screens|Navigation)/' },
    },
    {
      name: 'platform-stands-alone',
      comment: 'A facility wraps a phone library; of the app it may only use Utils types.',
      severity: 'error',
      from: { path: '^src/Platform/', pathNot: [testCode, ...notYetLayered] },
      to: { path: '^src/', pathNot: ['^src/Platform/', '^src/Utils/'] },
    },
    {
      name: 'lower-layers-draw-nothing',
      comment:
        'Records, rules, workers, services, slices and helpers hold no drawing: they may use the plain style values in src/Styles, never the widget kit, screens or navigators.',
      severity: 'error',
      from: {
        path: '^src/(Records|Metrics|Utils|Config|Sagas|Services|Store|Catalogues|Assets|Styles)/',
        pathNot: [testCode, ...notYetLayered],
      },
      to: { path: '^src/(Widgets|Screens|Navigation)/' },
    },
    {
      name: 'utils-stand-alone',
      comment:
        'Helpers and plain style values sit below every layer: they import no slice, worker or service.',
      severity: 'error',
      from: { path: '^src/(Utils|Styles)/', pathNot: [testCode, ...notYetLayered] },
      to: { path: '^src/(Store|Sagas|Services)/' },
    },
    {
      name: 'no-cycles',
      comment:
        'No cycle of imports that run. A type-only import is gone once built: the state tree takes its type from the slice table, which every reader of the store names.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-libraries-only-in-platform',
      comment: 'Screens, widgets and workers reach phone facilities through src/Platform only.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/Platform/' },
      to: { path: platformLibraries.map((name) => `node_modules/${name.slice(1)}`).join('|') },
    },
    {
      name: 'app-never-imports-the-stand-in',
      comment: 'Only tests start the stand-in; the app reaches it over HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?|\\.testing\\.tsx?|/testing/.*)$' },
      to: { path: '^local-service/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: extensionsFor(process.env.KIV_BOUNDARY_TARGET) },
  },
};
