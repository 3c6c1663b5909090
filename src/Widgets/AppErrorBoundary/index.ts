export { AppErrorBoundary, type AppErrorBoundaryProps } from './AppErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export { ErrorFallbackModal, type ErrorFallbackModalProps } from './ErrorFallbackModal';
