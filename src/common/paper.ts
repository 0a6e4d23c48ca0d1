// The parts of react-native-paper that the app uses, each taken from its own module: the package's
// index brings every component it has into the web bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Paper from 'react-native-paper';

export type { MD2Theme } from 'react-native-paper';

/**
 * The require calls return untyped values, so these annotations are promises the compiler doesn't
 * check: a moved module still compiles and fails at bundling, and a renamed export arrives as
 * undefined. The types come through an import type, which is erased and so adds nothing to the
 * bundle.
 */
export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
/**
 * A named export of its module, so it is read by name; .default here would not give the hook.
 */
export const useTheme: typeof Paper.useTheme = require('react-native-paper/lib/module/core/theming').useTheme;
export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;
export const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes/v2/LightTheme').MD2LightTheme;
export const MD2DarkTheme: typeof Paper.MD2DarkTheme =
  require('react-native-paper/lib/module/styles/themes/v2/DarkTheme').MD2DarkTheme;
export const Appbar: typeof Paper.Appbar = require('react-native-paper/lib/module/components/Appbar').default;
export const Icon: typeof Paper.Icon = require('react-native-paper/lib/module/components/Icon').default;
export const IconButton: typeof Paper.IconButton =
  require('react-native-paper/lib/module/components/IconButton/IconButton').default;
/**
 * The whole module object is the value, without .default, because the list parts are its separate
 * exports and are reached as List.Item and the like.
 */
export const List: typeof Paper.List = require('react-native-paper/lib/module/components/List/List');
export const Menu: typeof Paper.Menu = require('react-native-paper/lib/module/components/Menu/Menu').default;
export const Modal: typeof Paper.Modal = require('react-native-paper/lib/module/components/Modal').default;
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
