// What the local backend and the web server make of a request line: the path and query of its target,
// and a refusal of the methods that would take the connection over.

/**
 * The URL of an origin-form target ("/path?query"), or null for any other form ("*", "host:port", an
 * absolute address), for one that starts like a host ("//[", "//x:99999/") and for one that does not
 * parse, which the servers answer with 400.
 * @param {string | undefined} target
 * @returns {URL | null}
 */
export function requestTarget(target) {
  if (target === undefined || !target.startsWith('/') || target.startsWith('//')) return null;
  try {
    return new URL(`http://server${target}`);
  } catch {
    return null;
  }
}

/**
 * Answers CONNECT and protocol upgrades with 405: without a listener Node drops such a connection
 * without any answer.
 * @param {import('node:http').Server} server
 */
export function refuseTunnels(server) {
  const refuse = (_req, socket) => {
    socket.on('error', () => undefined);
    socket.end('HTTP/1.1 405 Method Not Allowed\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  };
  server.on('connect', refuse);
  server.on('upgrade', refuse);
}
