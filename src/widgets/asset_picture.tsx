// A picture of the app's assets by its path under "assets/img/", shown whole inside its box; a
// path the build does not bundle shows a plain stand-in of the same size.
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetModule } from '../common/generated/asset_registry';

interface Props {
  /** The asset's path, such as "assets/img/buttons/error.png". */
  path: string;
  style?: StyleProp<ImageStyle>;
}

export function AssetPicture({ path, style }: Props) {
  const source = assetModule(path);
  if (source === undefined) {
    return <View accessibilityLabel={path} testID={path} style={[{ backgroundColor: '#ffffff33' }, style]} />;
  }
  // The box takes the style; the image fills it, so a bundled image's own size never sets the box's.
  return (
    <View accessibilityLabel={path} testID={path} style={style}>
      <Image source={source} resizeMode="contain" style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
