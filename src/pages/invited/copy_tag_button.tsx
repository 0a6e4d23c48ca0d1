// A raised button with the sharer's tag: pressed, it copies the tag and shows a check mark from then on.
import React, { useState } from 'react';
import MaterialIcons from '../../common/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { raisedButtonStyle } from '../../common/button_style';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { copyText } from '../../ports/device/clipboard';

/**
 * Both invitation sheets pass an empty string when the tag is missing; the button then still
 * shows, with the icon alone.
 */
export function CopyTagButton({ tag }: { tag: string }) {
  const theme = useAppTheme();
  // Nothing sets this back to false, so the check mark lasts as long as the button is mounted,
  // even if it is given another tag.
  const [copied, setCopied] = useState(false);
  const onPress = () => {
    // The check mark waits until the copy has succeeded. A failure is only logged: the copy icon
    // stays and another press tries again. Handling the error here also keeps it from becoming an
    // unhandled rejection.
    copyText(tag).then(
      () => setCopied(true),
      (error: unknown) => console.log('CopyTagButton : ' + String(error)),
    );
  };
  // One colour for icon and text, so the two match in both states.
  const textColor = argbToCss(theme.icons.color);
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="copy-tag-button"
        style={(state) => [raisedButtonStyle(theme, state, theme.colors.cursor), styles.button]}
      >
        <View style={styles.row}>
          <MaterialIcons
            name={copied ? 'check' : 'content-copy'}
            size={20}
            color={textColor}
            style={styles.icon}
            testID={copied ? 'copy-tag-copied' : 'copy-tag-icon'}
          />
          <Text style={[theme.textTheme.button, { color: textColor }]}>{tag}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  button: { width: 150, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
