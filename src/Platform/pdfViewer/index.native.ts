import type { ComponentType } from 'react';
import Pdf from 'react-native-pdf';
import { createNativePdfViewer, type NativePdfLibraryProps } from './createNativePdfViewer';

export type * from './types';
export * from './types';

export const PdfViewer = createNativePdfViewer(Pdf as unknown as ComponentType<NativePdfLibraryProps>);
