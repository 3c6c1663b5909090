// The app's own state, workers and texts, evaluated before its screens.
export { buildStore } from '@store/buildStore';
export { localizer } from '@catalogues/localizer';
