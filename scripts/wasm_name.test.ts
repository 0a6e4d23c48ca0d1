// The wasm's hashed name, and the page's preload pointed at it.
import { hashedWasmName, pointPageAtWasm } from './wasm_name.mjs';
import { isHashed } from './web_server.mjs';

describe('the hashed CanvasKit wasm', () => {
  it('is named by its content and cached by the web server as a hashed file', () => {
    // The dot, 32 hex digits and extension must also fit the server's own pattern, which earns the
    // file a year of immutable caching.
    const name = hashedWasmName(Buffer.from([0, 0x61, 0x73, 0x6d]));
    expect(name).toMatch(/^canvaskit\.[0-9a-f]{32}\.wasm$/);
    // One added byte must change the name, or browsers would keep using the cached old wasm.
    expect(hashedWasmName(Buffer.from([0, 0x61, 0x73, 0x6d, 1]))).not.toBe(name);
    expect(isHashed(`/${name}`)).toBe(true);
  });

  it('is what the page preloads, and a page without the preload fails the build', () => {
    const page = '<link rel="preload" href="/canvaskit.wasm" as="fetch" data-canvaskit />';
    expect(pointPageAtWasm(page, 'canvaskit.0123.wasm')).toBe(
      '<link rel="preload" href="/canvaskit.0123.wasm" as="fetch" data-canvaskit />',
    );
    // toThrow with a string checks for a substring of the error message.
    expect(() => pointPageAtWasm('<html></html>', 'canvaskit.0123.wasm')).toThrow('no preload');
  });
});
