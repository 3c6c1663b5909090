module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The keyboard controller animates through worklets; their plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
