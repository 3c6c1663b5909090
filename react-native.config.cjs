// The fonts the phone projects link (npx react-native-asset): one file per face, named after its family.
module.exports = {
  assets: ['./src/Assets/Fonts/'],
};
