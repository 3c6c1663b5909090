import { toBlob } from 'html-to-image';
import { createBrowserCapture } from './createBrowserCapture';

export type * from './types';

export const viewCapture = createBrowserCapture((node, options) => toBlob(node, options));
