import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the loopback server received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  fields: Record<string, string>;
  /** Date.now() when the request arrived. */
  receivedAt: number;
}

export interface PlannedAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A body sent as it stands, not as JSON (an HTML page, cut-off JSON). */
  raw?: string;
  /** Close the connection without answering. */
  isDropped?: boolean;
}

export type Answerer = (request: ReceivedRequest) => PlannedAnswer | Promise<PlannedAnswer>;

export interface LoopbackServer {
  origin: string;
  received: ReceivedRequest[];
  answer: Answerer;
  close(): Promise<void>;
}

async function readFields(request: IncomingMessage): Promise<Record<string, string>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const type = request.headers['content-type'] ?? '';
  if (chunks.length === 0 || !type.startsWith('multipart/form-data')) return {};
  const form = await new Response(Buffer.concat(chunks), { headers: { 'content-type': type } }).formData();
  const fields: Record<string, string> = {};
  // The global FormData type of the app is React Native's; the one parsed here is the runtime's own.
  const entries = form as unknown as Iterable<[string, string | { name: string }]>;
  for (const [name, value] of entries) {
    fields[name] = typeof value === 'string' ? value : `[file ${value.name}]`;
  }
  return fields;
}

/** A small HTTP server on a free loopback port whose answers each test plans itself. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    const receivedAt = Date.now();
    const received: ReceivedRequest = {
      receivedAt,
      method: request.method ?? '',
      path: request.url ?? '',
      headers: request.headers,
      fields: await readFields(request),
    };
    loopback.received.push(received);
    const planned = await loopback.answer(received);
    if (planned.isDropped) {
      request.socket.destroy();
      return;
    }
    response.writeHead(planned.status, { 'content-type': 'application/json', ...planned.headers });
    if (planned.raw !== undefined) response.end(planned.raw);
    else response.end(planned.body === undefined ? '' : JSON.stringify(planned.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const loopback: LoopbackServer = {
    origin: `http://127.0.0.1:${port}`,
    received: [],
    answer: () => ({ status: 200, body: { success: true } }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return loopback;
}
