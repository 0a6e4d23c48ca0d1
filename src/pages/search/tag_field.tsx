// The one-line tag field in the theme's text-field look: a label that floats above the text once the
// field is focused or filled, the hint while it is focused and empty, the error text below, and a
// plain black underline in every state. Label, hint, text and error share the field's text colour.
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';

// The label floats with a short transition where the platform's styles carry one (the web).
const floatTransition = (
  Platform.OS === 'web'
    ? {
        transitionProperty: 'top, font-size',
        transitionDuration: '200ms',
        transitionTimingFunction: 'ease-out',
      }
    : {}
) as TextStyle;
/** The floating label's scale against the field's text. */
const FLOATED_SCALE = 0.75;

interface Props {
  label: string;
  hint: string;
  errorText: string | null;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

export function TagField({ label, hint, errorText, onChangeText, onSubmitEditing }: Props) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(false);
  const floating = focused || filled;

  const text = theme.textTheme.subtitle1;
  const size = text.fontSize ?? 16;
  const color = argbToCss(decoration.textColor);
  const padding = decoration.contentPaddingVertical;
  const labelHeight = Math.ceil(size * FLOATED_SCALE * 1.25);

  return (
    <View>
      <View
        style={[
          styles.box,
          {
            paddingTop: labelHeight,
            borderBottomColor: argbToCss(decoration.underlineColor),
            borderBottomWidth: decoration.underlineWidth,
          },
        ]}
      >
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            text,
            styles.label,
            floatTransition,
            {
              color,
              fontSize: floating ? size * FLOATED_SCALE : size,
              top: floating ? 0 : labelHeight + padding,
            },
          ]}
          testID="tag-label"
        >
          {label}
        </Text>
        <TextInput
          accessibilityLabel={label}
          placeholder={focused && !filled ? hint : undefined}
          placeholderTextColor={color}
          autoCapitalize="characters"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(value) => {
            setFilled(value !== '');
            onChangeText(value);
          }}
          onSubmitEditing={onSubmitEditing}
          selectionColor={argbToCss(theme.colors.cursor)}
          style={[
            text,
            styles.input,
            {
              color,
              paddingVertical: padding,
              paddingHorizontal: decoration.contentPaddingHorizontal,
            },
          ]}
          testID="tag-field"
        />
      </View>
      {errorText !== null ? (
        <Text style={[theme.textTheme.caption, styles.error, { color }]} testID="tag-error">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  label: { position: 'absolute', left: 0, right: 0 },
  // The underline is the field's only frame; the browser's focus ring would add a second one.
  input: { outlineWidth: 0 },
  error: { marginTop: 8 },
});
