// Loads CanvasKit inside the test's own realm; loaded outside it, typed arrays and colour
// arrays made by the test are foreign to CanvasKit and text shadows throw.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-node');

const bin = path.join(path.dirname(require.resolve('canvaskit-wasm/package.json')), 'bin', 'full');

class SkiaEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    const context = this.getVmContext();
    this.global.TextDecoder = TextDecoder;
    this.global.TextEncoder = TextEncoder;
    const shim = { exports: {} };
    this.global.__canvaskitModule = shim;
    this.global.__canvaskitRequire = require;
    const source = fs.readFileSync(path.join(bin, 'canvaskit.js'), 'utf8');
    vm.runInContext(
      `(function (module, exports, require, __dirname, __filename) {${source}\n})(__canvaskitModule, __canvaskitModule.exports, __canvaskitRequire, ${JSON.stringify(bin)}, ${JSON.stringify(path.join(bin, 'canvaskit.js'))});`,
      context,
    );
    const init = shim.exports.default || shim.exports;
    const wasmBinary = fs.readFileSync(path.join(bin, 'canvaskit.wasm'));
    this.global.CanvasKit = await init({ wasmBinary });
    delete this.global.__canvaskitModule;
    delete this.global.__canvaskitRequire;
  }
}

module.exports = SkiaEnvironment;
