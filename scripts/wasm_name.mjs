// CanvasKit's wasm under a name with its MD5, and the page's preload pointed at that name.
import { createHash } from 'node:crypto';

/** The wasm's name in the build: "canvaskit.<md5>.wasm". */
export function hashedWasmName(bytes) {
  return `canvaskit.${createHash('md5').update(bytes).digest('hex')}.wasm`;
}

/** The page with its CanvasKit preload pointed at the hashed name. */
export function pointPageAtWasm(html, name) {
  const plain = 'href="/canvaskit.wasm"';
  if (!html.includes(plain)) throw new Error('The page has no preload of /canvaskit.wasm');
  return html.replaceAll(plain, `href="/${name}"`);
}
