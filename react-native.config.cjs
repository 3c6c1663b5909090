// The fonts the phone projects link: one file per face, named after its family. Android copies the folder
// into its assets at build time (android/app/build.gradle); iOS lists each file in its project and in
// Info.plist's UIAppFonts. A test (native/identity.test.ts) keeps both in step with this folder.
module.exports = {
  assets: ['./src/Assets/Fonts/'],
};
