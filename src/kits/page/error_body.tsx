// The page body shown when loading failed; the same English text in every language, centred and
// wrapped inside the body's padding.
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../common/theme_context';
import { TABLET_WIDTH } from '../../common/device_size';

export function ErrorBody() {
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID="error-body">
      <View style={styles.column}>
        <Text style={[theme.textTheme.bodyText2, styles.text]}>
          {'An error has occurred.\nSomething went wrong.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: TABLET_WIDTH, alignItems: 'center', paddingHorizontal: 25 },
  text: { fontSize: 60, textAlign: 'center' },
});
