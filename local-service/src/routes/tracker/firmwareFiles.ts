import { FIRMWARE_PACKAGES } from '../../demo/firmwarePackages';
import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import type { RouteModule } from '../types';

/** The firmware packages the table points at; like a file host, it needs no sign-in. */
export const firmwareFiles: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/firmware/:file', WITHOUT_TOKEN, async (request, reply) => {
    const built = FIRMWARE_PACKAGES.find((candidate) => candidate.file === request.params.file);
    if (!built) throw new ApiError(404, 'notFound', 'No such firmware package');
    return reply
      .type('application/zip')
      .header('cache-control', 'public, max-age=3600')
      .send(Buffer.from(built.bytes));
  });
};
