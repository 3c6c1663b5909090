// The browser build draws no worklet animations: react-native-reanimated is there only for the phone's
// keyboard-aware scroll view. The gesture library asks for it optionally and falls back without it, so the
// browser build gets this empty module instead of half a megabyte of script.
export {};
