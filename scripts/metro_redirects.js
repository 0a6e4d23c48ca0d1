// Module redirects of the bundler: react-native-paper's own icon module, which would pull in the whole
// MaterialCommunityIcons set (glyph map and font), is replaced by ours over the sets the app uses.
const path = require('path');

const PAPER_DIR = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const PAPER_ICON_MODULE = /(^|\/)MaterialCommunityIcon$/;

/** The file to use in place of `moduleName` imported from `originPath`, or null to resolve it as usual. */
function redirectedModule(projectRoot, originPath, moduleName) {
  if (PAPER_DIR.test(originPath) && PAPER_ICON_MODULE.test(moduleName)) {
    return path.join(projectRoot, 'src', 'widgets', 'paper_icon.tsx');
  }
  return null;
}

module.exports = { redirectedModule };
