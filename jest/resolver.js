// Resolver of the component tests: React Native's own resolution, worklets' rule, and one of ours:
// a relative or aliased ("@/x", mapped to src/x) import inside src/ never picks a ".native"/".ios" file, so tests run the
// implementation that runs here (the web one) while React Native itself keeps its iOS files.
const path = require('node:path');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver.js');

const src = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  let opts = options;
  const own = request.startsWith('.')
    ? (options.basedir + path.sep).startsWith(src)
    : request.startsWith(src);
  if (own) {
    opts = { ...options, extensions: options.extensions.filter((ext) => !/native|ios|android/.test(ext)) };
  }
  return workletsResolver(request, {
    ...opts,
    defaultResolver: (r, o) => rnResolver(r, { ...o, defaultResolver: options.defaultResolver }),
  });
};
