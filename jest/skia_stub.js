// Component tests run without CanvasKit: Skia's names import, and using any of them fails.
const fail = () => {
  throw new Error('Skia is not available in component tests');
};
const stub = new Proxy(function skia() {}, {
  get: (_target, prop) => (prop === 'then' || typeof prop === 'symbol' ? undefined : stub),
  apply: fail,
  construct: fail,
});
module.exports = new Proxy(
  {},
  {
    get: (_target, prop) =>
      prop === '__esModule' ? true : prop === 'then' || typeof prop === 'symbol' ? undefined : stub,
  },
);
