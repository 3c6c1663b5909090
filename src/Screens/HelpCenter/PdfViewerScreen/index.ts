export { PdfViewerScreen } from './PdfViewerScreen';
