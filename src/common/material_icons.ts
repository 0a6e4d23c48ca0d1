// Material Icons with only the glyphs the app draws: the same font and family name as
// @expo/vector-icons' set, without its glyph map of every icon (45 KB of the first screen's script).
import createIconSet from '@expo/vector-icons/createIconSet';
import { MATERIAL_GLYPHS } from './material_glyphs';

const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
