// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createKivServices } from './kivServices';

interface Received {
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let address = '';
let answerStatus = 200;
/** The body of the next answers, with its content type; by default the status's own envelope. */
let answerBody: { type: string; text: string } | null = null;
/**
 * Requests in order of arrival, emptied before each test so that the first entry belongs to the
 * running one.
 */
let received: Received[] = [];

// A real HTTP server stands behind the tests, so the body and headers are checked as axios puts
// them on the wire.
beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded only at the end of the request, when all chunks of the body have been joined.
      received.push({ headers: request.headers, body });
      if (answerBody) {
        response.writeHead(answerStatus, { 'Content-Type': answerBody.type });
        response.end(answerBody.text);
        return;
      }
      response.writeHead(answerStatus, { 'Content-Type': 'application/json' });
      // A 204 may carry no body. The other statuses get an envelope whose success follows the
      // status, so 201 says true and 404 says false.
      response.end(answerStatus === 204 ? undefined : JSON.stringify({ success: answerStatus < 300 }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  answerStatus = 200;
  answerBody = null;
  received = [];
});

/**
 * The endpoint is a function, so the address is read at the time of each upload.
 */
const services = () => createKivServices({ endpoint: () => address, appVersion: () => '3.1.0' });
const send = () => services().sendData('KIV-00A1', 77, 'eNoDAAAAAAE=', 'token-1', 12, 'HW1', null);

describe('kivServices.sendData', () => {
  it('posts the package as JSON with its keys in order and the listed headers', async () => {
    await send();
    const [request] = received;
    // Compared as text, since an object match would miss a change in key order. It also shows that
    // a null firmware version is sent as null and not left out.
    expect(request.body).toBe(
      '{"compressed_data":"eNoDAAAAAAE=","kiv_id":"KIV-00A1","b2c":1,"session_id":77,"hw_version":"HW1","fw_version":null}',
    );
    // Node gives header names in lower case. The numeric user id 12 arrives as text, and cache and
    // method travel as ordinary headers.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer token-1',
      'x-user-id': '12',
      'x-version': '3.1.0',
      cache: 'no-store',
      method: 'POST',
    });
    expect(request.headers['x-from']).toBeUndefined();
  });

  // Only 200 can count as sent: 201 carries success true and is still refused, with its own status
  // kept. For 404 and 503 axios rejects by default, so the catch branch reports 500 in place of
  // the real status.
  it.each([
    [200, true, 200],
    [201, false, 201],
    [204, false, 204],
    [404, false, 500],
    [503, false, 500],
  ])('an answer with status %i gives sent %s and status %i', async (status, sent, reported) => {
    answerStatus = status;
    const result = await send();
    expect({ sent: result.sent, status: result.status }).toEqual({ sent, status: reported });
  });

  const JSON_TYPE = 'application/json';
  // The status stays 200 in each case, which lets a caller tell an answer that was not accepted
  // from a failed request. The content type does not decide: the envelope counts even as plain
  // text, but success must be the boolean true.
  it.each([
    ['the upload envelope', true, JSON_TYPE, '{"success":true,"upload_id":3,"notifications":12}'],
    ['the envelope sent as plain text', true, 'text/plain', '{"success":true}'],
    ['a portal page', false, 'text/html', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a refusal in the envelope', false, JSON_TYPE, '{"success":false,"error":"kivNotAssigned"}'],
    ['success as a text', false, JSON_TYPE, '{"success":"true"}'],
    ['an envelope without success', false, JSON_TYPE, '{"upload_id":3}'],
    ['a list', false, JSON_TYPE, '[{"success":true}]'],
    ['an empty body', false, JSON_TYPE, ''],
    ['JSON null', false, JSON_TYPE, 'null'],
  ])('a 200 with %s gives sent %s', async (_case, sent, type, text) => {
    answerBody = { type, text };
    const result = await send();
    expect({ sent: result.sent, status: result.status }).toEqual({ sent, status: 200 });
  });

  it('gives sent false and status 500 with the error when nothing answers', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and the error itself
    // becomes the response.
    const result = await createKivServices({ endpoint: () => 'http://127.0.0.1:1/upload' }).sendData(
      'KIV',
      1,
      '',
      't',
      1,
      null,
      null,
    );
    expect(result.sent).toBe(false);
    expect(result.status).toBe(500);
    expect(result.response).toBeInstanceOf(Error);
  });
});
