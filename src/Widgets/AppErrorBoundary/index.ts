export { AppErrorBoundary } from './AppErrorBoundary';
export { ErrorFallbackModal } from './ErrorFallbackModal';
