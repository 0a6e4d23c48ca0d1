// The page body shown while no account is loaded: a sample share picture of the page in the image
// card, with Share and Download buttons that do nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetPicture } from '../../widgets/asset_picture';
import { ImageCard } from '../../widgets/card';
import { ShareButtons } from '../../widgets/share_buttons';
import { TABLET_WIDTH } from '../../common/device_size';

export function NoAccountBody({ assetPath }: { assetPath: string }) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <View style={styles.cardBox}>
          <ImageCard
            picture={<AssetPicture path={assetPath} style={styles.picture} />}
            buttons={<ShareButtons />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: TABLET_WIDTH },
  content: { flexGrow: 1, justifyContent: 'center' },
  cardBox: { width: '100%' },
  // A share picture's 1200 by 630 box, scaled to the width.
  picture: { width: '100%', aspectRatio: 1200 / 630 },
});
