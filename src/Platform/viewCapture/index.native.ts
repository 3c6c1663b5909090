import { captureRef, releaseCapture } from 'react-native-view-shot';
import { createViewShotCapture, type ViewShotModule } from './createViewShotCapture';

export type * from './types';

export const viewCapture = createViewShotCapture({ captureRef, releaseCapture } as unknown as ViewShotModule);
