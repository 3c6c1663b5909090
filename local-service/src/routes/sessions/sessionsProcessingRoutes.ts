import type { RouteModule } from '../types';
import { SessionProcessor } from './SessionProcessor';

/**
 * Processes every tracker package the upload endpoint stores, and those a previous run left
 * unprocessed; pending work stops with the service.
 */
export const sessionsProcessingRoutes: RouteModule = (app, context) => {
  const processor = new SessionProcessor(context);
  context.events.on('packageStored', processor.onPackageStored);
  processor.resumeStored();
  app.addHook('onClose', async () => {
    context.events.off('packageStored', processor.onPackageStored);
    processor.stop();
  });
};
