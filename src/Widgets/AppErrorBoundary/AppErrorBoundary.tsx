import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { crashReporting } from '@platform/crashReporting';
import { ErrorFallback } from './ErrorFallback';

export interface AppErrorBoundaryProps {
  children?: ReactNode;
}

// Crash reporting takes errors; anything else thrown is wrapped so it is still recorded.
function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(`Non-error thrown while drawing: ${String(thrown)}`);
}

/** Records a throw while drawing and puts the fallback in place of the whole tree below. */
export function AppErrorBoundary({ children }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary
      FallbackComponent={ErrorFallback}
      onError={(error) => crashReporting.recordError(asError(error))}
    >
      {children}
    </ErrorBoundary>
  );
}
