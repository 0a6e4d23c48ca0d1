// Shows Markdown blocks as text; a tap on a link hands its address to `onTapLink`.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { argbToCss } from '../../common/hex_color';
import { useAppTheme } from '../../common/theme_context';
import { parseMarkdown, type Inline } from './markdown';

/**
 * Both props come from the caller: the view holds no state and opens nothing itself.
 */
interface Props {
  data: string;
  onTapLink: (href: string) => void;
}

/**
 * Calls itself for the children of bold and link nodes, so marks nest to any depth: a link whose
 * label is partly bold becomes a link Text holding a bold Text and plain strings. It returns a
 * fragment without a Text of its own, so it has to be placed inside one, as the calls in
 * MarkdownView do.
 */
function Inlines({
  inlines,
  onTapLink,
  link,
}: {
  inlines: Inline[];
  onTapLink: (href: string) => void;
  link: TextStyle;
}) {
  return (
    <>
      {inlines.map((inline, index) => {
        switch (inline.kind) {
          case 'text':
            // A bare string takes its font and colour from the Text around it; React Native
            // rejects strings that have no Text ancestor.
            return <React.Fragment key={index}>{inline.text}</React.Fragment>;
          case 'bold':
            return (
              <Text key={index} style={styles.bold}>
                <Inlines inlines={inline.children} onTapLink={onTapLink} link={link} />
              </Text>
            );
          case 'link':
            return (
              <Text
                key={index}
                style={link}
                accessibilityRole="link"
                onPress={() => onTapLink(inline.href)}
                testID="markdown-link"
              >
                <Inlines inlines={inline.children} onTapLink={onTapLink} link={link} />
              </Text>
            );
        }
      })}
    </>
  );
}

export function MarkdownView({ data, onTapLink }: Props) {
  const theme = useAppTheme();
  // Strings compare by value, so a caller may build the same text anew on each render without
  // causing another parse.
  const blocks = useMemo(() => parseMarkdown(data), [data]);
  const body = theme.textTheme.bodyText2;
  const link: TextStyle = { color: argbToCss(theme.colors.accent), textDecorationLine: 'underline' };
  // Levels 1 and 2 have their own style; a level 3 heading finds no entry here and falls back to
  // subtitle1.
  const headings: Record<number, TextStyle> = {
    1: theme.textTheme.headline5,
    2: theme.textTheme.headline6,
  };
  return (
    <View style={styles.root}>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'heading':
            return (
              <Text
                key={index}
                accessibilityRole="header"
                style={[headings[block.level] ?? theme.textTheme.subtitle1, styles.heading]}
              >
                <Inlines inlines={block.children} onTapLink={onTapLink} link={link} />
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={index} style={[body, styles.paragraph]}>
                <Inlines inlines={block.children} onTapLink={onTapLink} link={link} />
              </Text>
            );
          case 'list':
            // The bullet column has a fixed width, so wrapped lines of an item stay clear of the
            // bullet. A numbered list gets bullets too, since its block carries items and no
            // numbering.
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, itemIndex) => (
                  <View key={itemIndex} style={styles.item}>
                    <Text style={[body, styles.bullet]}>{'•'}</Text>
                    <Text style={[body, styles.itemText]}>
                      <Inlines inlines={item} onTapLink={onTapLink} link={link} />
                    </Text>
                  </View>
                ))}
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * The root gap and the heading margin add up: a heading after another block stands 8 + 8 = 16
 * below it. Bullet and item text share line height 22, which keeps the bullet level with the first
 * line.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  heading: { marginTop: 8 },
  paragraph: { lineHeight: 22 },
  bold: { fontWeight: '700' },
  list: { gap: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 20, lineHeight: 22 },
  itemText: { flex: 1, lineHeight: 22 },
});
