// Request lines however malformed, sent to the local backend (in test mode and not) and to the web
// server: each gets a 4xx answer and the server goes on answering.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveWeb } from '../scripts/web_server.mjs';
import { startBackend, type Backend } from './backend';

/** Sends `bytes` on a fresh connection and gives back the status of the first answer, or 0 for none. */
function statusOf(port: number, bytes: string | Buffer): Promise<number> {
  // Settles only on the socket's close, which follows an answer, a reset or a silent hang-up
  // alike, so one handler covers every ending.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.on('data', (chunk) => {
      // Chunks may split the status line, so the text is gathered before it is matched; latin1
      // turns each byte into one character, whatever the bytes are.
      text += chunk.toString('latin1');
      // The status is all that is needed. Closing here also ends connections the server might keep
      // open, as not every entry of LINES sends "Connection: close".
      if (/^HTTP\/1\.1 \d{3}/.test(text)) socket.destroy();
    });
    // An 'error' event without a listener would be thrown and stop the run; the close that follows
    // it settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    socket.write(bytes);
  });
}

/**
 * Completes a request line with a Host header, so that the line itself is what gets refused. The
 * entries that need other headers, or none, are written out whole.
 */
const request = (line: string) => `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`;
const LINES: [string, string | Buffer][] = [
  ['a path that opens an IPv6 host', request('GET //[ HTTP/1.1')],
  ['an absolute address that does not parse', request('GET http://[ HTTP/1.1')],
  ['a path naming a host and a port past 65535', request('GET //x:99999/ HTTP/1.1')],
  ['an absolute address', request('GET http://evil.example/fetchSLMaps HTTP/1.1')],
  ['an asterisk', request('GET * HTTP/1.1')],
  ['a server-wide OPTIONS', request('OPTIONS * HTTP/1.1')],
  ['CONNECT', request('CONNECT evil.example:443 HTTP/1.1')],
  [
    'an upgrade to another protocol',
    'GET / HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n',
  ],
  ['a bad percent escape', request('GET /%zz%E0%A4%A HTTP/1.1')],
  ['a control character', request('GET /\x01 HTTP/1.1')],
  ['a space in the path', request('GET /a b HTTP/1.1')],
  ['an unknown HTTP version', request('GET / HTTP/9.9')],
  ['a method with a symbol', request('G@T / HTTP/1.1')],
  ['no Host header', 'GET / HTTP/1.1\r\n\r\n'],
  ['a path of 20,000 characters', request(`GET /${'a'.repeat(20_000)} HTTP/1.1`)],
  ['bytes that are no request', Buffer.from([0x16, 0x03, 0x01, 0x00, 0xff, 0x0d, 0x0a, 0x0d, 0x0a])],
];

async function expectAnswersEveryLine(port: number, stillUp: () => Promise<number>): Promise<void> {
  const answers: [string, number][] = [];
  // One line at a time, each on its own connection, so an answer can't be mixed up with another
  // line's.
  for (const [name, bytes] of LINES) answers.push([name, await statusOf(port, bytes)]);
  // Compared as a list, so a failure shows the name and status of each wrong line; a dropped
  // connection counts as wrong, since its 0 is below 400.
  expect(answers.filter(([, status]) => status < 400 || status > 499)).toEqual([]);
  expect(await stillUp()).toBe(200);
}

describe.each([
  ['the local backend', false],
  ['the local backend in test mode', true],
])('%s', (_, testMode) => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the connections go to `backend.port`.
    backend = await startBackend({ port: 0, testMode });
  });
  afterAll(() => backend.close());

  it('answers every malformed request line with a 4xx and goes on', async () => {
    await expectAnswersEveryLine(
      backend.port,
      async () => (await fetch(`${backend.url}/fetchSLMaps`)).status,
    );
  });
});

describe('the web server', () => {
  let web: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'ludomark-web-'));
    // The page that `/` serves, so that the check after the malformed lines can get its 200.
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Ludomark</title>');
    web = await serveWeb({ root, port: 0 });
  });
  afterAll(() => web.close());

  it('answers every malformed request line with a 4xx and goes on', async () => {
    const port = Number(new URL(web.url).port);
    await expectAnswersEveryLine(port, async () => (await fetch(`${web.url}/`)).status);
  });
});
