// A picture of the app's assets by its path under "assets/img/". Until the asset registry is in
// place it shows a plain stand-in of the same size.
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The asset's path, such as "assets/img/buttons/error.png". */
  path: string;
  style?: StyleProp<ViewStyle>;
}

export function AssetPicture({ path, style }: Props) {
  return <View accessibilityLabel={path} testID={path} style={[{ backgroundColor: '#ffffff33' }, style]} />;
}
