// @vitest-environment node
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callService } from '../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../testing/startLocalService';
import { FORM_BODY_LIMIT } from './readForm';

/**
 * 790,000,000 / 7,900,000 gives exactly 100 fields, the number `readForm` allows, and each field
 * stays below the limit of 8,388,608 bytes. So only the total size can be the reason for a
 * refusal.
 */
const FORM_MEGABYTES = 790;
const FIELD_BYTES = 7_900_000;
const BOUNDARY = 'kiv-test-boundary';
const ONE_MEGABYTE = Buffer.alloc(1_000_000, 0x61);

let running: RunningLocalService;

beforeAll(async () => {
  // A short header timeout, so that the slow sockets are seen closed within the test.
  running = await startLocalService({ headersTimeoutSeconds: 1 });
});

afterAll(() => running.close());

/**
 * The empty line ends the field's headers; the sender adds the value and the line break after it.
 */
const fieldHead = (index: number) =>
  Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="f${index}"\r\n\r\n`);

/**
 * Streams a sign-in form of 790 MB (fields of 7.9 MB, as many as a form may hold) from one shared
 * megabyte, never built in memory, and stops sending as soon as the answer arrives.
 */
function sendHugeSignInForm(declareLength: boolean): Promise<number | string> {
  const fields = Math.ceil((FORM_MEGABYTES * 1_000_000) / FIELD_BYTES);
  const tail = Buffer.from(`--${BOUNDARY}--\r\n`);
  let length = tail.length;
  // The declared length has to match the bytes streamed below: head, value and a two-byte line
  // break for each field. The heads are measured one by one because "f10" is longer than "f9".
  for (let index = 0; index < fields; index += 1) length += fieldHead(index).length + FIELD_BYTES + 2;
  const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  if (declareLength) headers['content-length'] = String(length);
  return new Promise((resolve) => {
    const outgoing = request(`${running.apiUrl}/auth/login`, { method: 'POST', headers });
    let outcome: number | string | undefined;
    const finish = (result: number | string) => {
      // The first outcome wins: destroying the request can raise an error afterwards, which must
      // not replace the status.
      outcome ??= result;
      outgoing.destroy();
      resolve(outcome);
    };
    outgoing.on('response', (incoming) => {
      incoming.resume();
      finish(incoming.statusCode ?? 0);
    });
    outgoing.on('error', (error: NodeJS.ErrnoException) => finish(`${error.code}`));
    const write = async (bytes: Buffer) => {
      // `write` returns false when its buffer is full. Waiting for `drain` keeps the form from
      // piling up in this process, which also runs the service and whose memory the test measures.
      if (!outgoing.write(bytes)) await new Promise((drained) => outgoing.once('drain', drained));
    };
    // Nothing awaits this loop, since `finish` settles the outer promise. It may stay parked on a
    // `drain` that a destroyed request no longer emits.
    void (async () => {
      for (let index = 0; index < fields && outcome === undefined; index += 1) {
        await write(fieldHead(index));
        // A field goes out as seven full chunks and one of 900,000 bytes, and the outcome is
        // checked before each, so sending stops soon after an answer.
        for (let left = FIELD_BYTES; left > 0 && outcome === undefined; left -= ONE_MEGABYTE.length)
          await write(left >= ONE_MEGABYTE.length ? ONE_MEGABYTE : ONE_MEGABYTE.subarray(0, left));
        await write(Buffer.from('\r\n'));
      }
      if (outcome === undefined) outgoing.end(tail);
    })().catch(() => undefined);
  });
}

/** Asks for the probe every 50 ms until stopped; gives every status and the slowest answer. */
function keepAsking() {
  const statuses: number[] = [];
  let slowestMs = 0;
  let isAsking = true;
  const asking = (async () => {
    while (isAsking) {
      const started = Date.now();
      statuses.push((await fetch(`${running.origin}/generate_204`)).status);
      slowestMs = Math.max(slowestMs, Date.now() - started);
      await new Promise((wait) => setTimeout(wait, 50));
    }
  })();
  // Waiting for the loop after clearing the flag lets a probe still in flight be counted before
  // the results are read.
  return async () => {
    isAsking = false;
    await asking;
    return { statuses, slowestMs };
  };
}

describe('requests that would exhaust the service', () => {
  it('refuses twelve parallel 790 MB forms with 413 each, reading a few megabytes of each, and serves others meanwhile', async () => {
    const rssBefore = process.memoryUsage().rss;
    const stopAsking = keepAsking();
    // Half declare their length and are refused at once; half come chunked and are counted as read.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_unused, index) => sendHugeSignInForm(index % 2 === 0)),
    );
    const others = await stopAsking();
    expect(answers).toEqual(Array(12).fill(413));
    expect(others.statuses.length).toBeGreaterThan(0);
    expect(others.statuses.every((status) => status === 204)).toBe(true);
    expect(others.slowestMs).toBeLessThan(1000);
    // Reading them whole took 9 GB; now at most one form's limit is held per request.
    expect(process.memoryUsage().rss - rssBefore).toBeLessThan(12 * 3 * FORM_BODY_LIMIT);
  });

  it('closes 1,000 sockets that never finish their headers, and serves others meanwhile', async () => {
    const { server } = running.service;
    const openConnections = () =>
      new Promise<number>((resolve, reject) =>
        server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
      );
    const sockets: Socket[] = [];
    await Promise.all(
      Array.from(
        { length: 1000 },
        () =>
          new Promise<void>((opened) => {
            const socket = connect(Number(new URL(running.origin).port), '127.0.0.1', () => {
              // The empty line that would end the headers is left out, so the request stays
              // unfinished.
              socket.write('GET /v1/app/non-protected-config HTTP/1.1\r\nHost: 127.0.0.1\r\n');
              opened();
            });
            // Reads what the service answers (its 408), so the close is seen here too.
            socket.resume();
            // An `error` event without a listener would be thrown; a reset is one way these
            // sockets may end.
            socket.on('error', () => undefined);
            sockets.push(socket);
          }),
      ),
    );
    try {
      const meanwhile = await callService('GET', `${running.apiUrl}/app/non-protected-config`);
      expect(meanwhile.status).toBe(200);
      // The one-second header timeout, checked every half second: all gone within a few seconds.
      for (let waited = 0; waited < 5000 && (await openConnections()) > 1; waited += 100)
        await new Promise((wait) => setTimeout(wait, 100));
      // One connection is tolerated, as the client may keep that of the call above open for reuse.
      expect(await openConnections()).toBeLessThanOrEqual(1);
      // The server's count can drop before each client socket has noticed its close, so that is
      // awaited separately.
      for (let waited = 0; waited < 2000 && sockets.some((socket) => !socket.destroyed); waited += 100)
        await new Promise((wait) => setTimeout(wait, 100));
      expect(sockets.filter((socket) => !socket.destroyed)).toHaveLength(0);
      expect((await callService('GET', `${running.apiUrl}/app/non-protected-config`)).status).toBe(200);
    } finally {
      // Also runs after a failed expectation, so no socket stays open for the tests that follow.
      for (const socket of sockets) socket.destroy();
    }
  });

  it.each([
    ['a JSON body', { 'content-type': 'application/json' }, `{"user_name":"${'a'.repeat(FORM_BODY_LIMIT)}"}`],
    ['a form', { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }, undefined],
  ])('refuses %s over the form limit with 413 in the envelope', async (_kind, headers, text) => {
    // The two values of 4 MiB reach the limit exactly, so names and boundaries tip the form over
    // it although no single field is too large. In the JSON row, the text around the letters does
    // the same.
    const body =
      text ??
      Buffer.concat([
        fieldHead(0),
        Buffer.alloc(FORM_BODY_LIMIT / 2, 0x61),
        Buffer.from('\r\n'),
        fieldHead(1),
        Buffer.alloc(FORM_BODY_LIMIT / 2, 0x61),
        Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
      ]);
    const answer = await fetch(`${running.apiUrl}/auth/login`, { method: 'POST', headers, body });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ success: false, error: 'payloadTooLarge' });
  });
});
