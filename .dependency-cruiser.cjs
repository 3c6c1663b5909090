/** Boundaries of the app: no cycles, and platform libraries only behind src/Platform. */
const platformLibraries = [
  '^@react-native-async-storage/',
  '^@react-native-community/(netinfo|geolocation)',
  '^@react-native-firebase/',
  '^@intercom/',
  '^@notifee/',
  '^react-native-(ble-plx|blob-util|bootsplash|device-info|exception-handler|haptic-feedback|image-crop-picker|keychain|maps|permissions|restart|share|webview)',
];

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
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
    enhancedResolveOptions: {
      extensions: [
        '.testing.ts',
        '.testing.tsx',
        '.web.ts',
        '.web.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
  },
};
