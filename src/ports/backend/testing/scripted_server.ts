// A tiny HTTP server for tests: answers each path with a scripted reply, or never answers at all.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedReply {
  status: number;
  body: string;
}

export interface ScriptedServer {
  /** "http://127.0.0.1:port" */
  url: string;
  /** "127.0.0.1:port", as the emulator setting wants it. */
  hostPort: string;
  /** Paths with their query, in the order they came. */
  requests: string[];
  close(): Promise<void>;
}

/** Replies from `script` by path (query included); a path without a reply is never answered. */
export async function startScriptedServer(
  script: (request: IncomingMessage) => ScriptedReply | null = () => null,
): Promise<ScriptedServer> {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const reply = script(req);
    if (reply === null) return;
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hostPort: `127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
