import { EventEmitter } from 'node:events';
import type { SessionRow, UploadRow } from './state/types';

export interface PackageStoredEvent {
  upload: UploadRow;
  session: SessionRow;
  /** The notifications as the tracker sent them (Base64 texts), in order. */
  notifications: string[];
}

interface ServiceEventMap {
  packageStored: [PackageStoredEvent];
}

/**
 * What happened in the service, for route modules that react to it (for instance marking a session
 * processed some seconds after its package arrived).
 */
export class ServiceEvents extends EventEmitter<ServiceEventMap> {}
