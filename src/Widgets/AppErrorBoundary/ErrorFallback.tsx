import type { FallbackProps } from 'react-error-boundary';
import { ErrorFallbackModal } from './ErrorFallbackModal';

/** What the boundary draws in place of the tree; "try again" draws the tree anew. */
export function ErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return <ErrorFallbackModal onPress={() => resetErrorBoundary()} />;
}
