/*
 * Turns an HTML string into native views in two steps: `htmlBlocks` parses it into blocks, and
 * `renderBlock` walks them, calling itself for what sits inside paragraphs and list items. Text
 * blocks end in spans drawn by `renderSpan`, while pictures go to `HTMLImage`. The themed styles
 * are read once in the component and passed down, because the render helpers are plain functions
 * that cannot call hooks themselves.
 */
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import { HTMLImage } from './HTMLImage';
import { htmlBlocks, type HeadingLevel, type HTMLBlock, type TextSpan } from './htmlBlocks';
import { openLink } from './openLink';

export interface HTMLViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

// Drawn from parsed blocks with the toolkit's own text and pictures: no markup reaches a web
// engine, so a fragment can neither run script nor load anything but its pictures.
export function HTMLView({ html, style }: HTMLViewProps) {
  const styles = useStyles();
  // Parsing is repeated only when `html` changes, not on a redraw for a new style or theme.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={[styles.box, style]}>
      {blocks.map((block, index) => renderBlock(block, index, styles))}
    </View>
  );
}

type HTMLStyles = ReturnType<typeof useStyles>;

/**
 * Positions serve as keys: the blocks carry no identity of their own and keep their order for a
 * given string. The recursion ends at text and image blocks.
 */
function renderBlock(block: HTMLBlock, index: number, styles: HTMLStyles): ReactNode {
  switch (block.kind) {
    case 'text':
      // The heading style comes after `base`, so it wins on size, weight and line height while the
      // themed colour stays.
      return (
        <Text
          key={index}
          style={[styles.base, block.heading !== undefined && headingStyles[block.heading]]}
          role={block.heading !== undefined ? 'heading' : undefined}
          aria-level={block.heading}
        >
          {block.spans.map((span, spanIndex) => renderSpan(span, spanIndex, styles))}
        </Text>
      );
    case 'paragraph':
      return (
        <View key={index} style={styles.paragraph}>
          {block.blocks.map((inner, innerIndex) => renderBlock(inner, innerIndex, styles))}
        </View>
      );
    case 'list':
      // Markers count from the item's position, so an ordered list starts at `1.` and its third
      // item reads `3.`. An item's content is a list of blocks, which lets lists nest.
      return (
        <View key={index} style={styles.list}>
          {block.items.map((item, itemIndex) => (
            <View key={itemIndex} style={styles.listItem}>
              <Text style={[styles.base, styles.marker]}>
                {block.isOrdered ? `${itemIndex + 1}.` : '\u2022'}
              </Text>
              <View style={styles.listItemBody}>
                {item.map((inner, innerIndex) => renderBlock(inner, innerIndex, styles))}
              </View>
            </View>
          ))}
        </View>
      );
    case 'image':
      return <HTMLImage key={index} image={block} />;
  }
}

/**
 * Spans are `Text` nested inside the block's `Text`, so they flow on one line and inherit its
 * font; only differences are set here. Without a link, role and press handler stay undefined and
 * the span is plain text.
 */
function renderSpan(span: TextSpan, index: number, styles: HTMLStyles): ReactNode {
  const { link } = span;
  return (
    <Text
      key={index}
      style={[
        span.isBold && styles.bold,
        span.isItalic && styles.italic,
        span.isUnderlined && styles.underlined,
        link && styles.link,
      ]}
      role={link ? 'link' : undefined}
      onPress={link ? () => openLink(link) : undefined}
    >
      {span.text}
    </Text>
  );
}

/**
 * Kept outside the themed styles because no colour is set. Levels 4 to 6 differ from body text
 * only in weight: they repeat its size of 14 and inherit its line height of 23.
 */
const headingStyles: Record<HeadingLevel, TextStyle> = StyleSheet.create({
  1: { fontSize: 24, fontWeight: '700', lineHeight: 50 },
  2: { fontSize: 19, fontWeight: '700', lineHeight: 30, marginTop: 8 },
  3: { fontSize: 16, fontWeight: '700', lineHeight: 26, marginTop: 6 },
  4: { fontSize: 14, fontWeight: '700' },
  5: { fontSize: 14, fontWeight: '700' },
  6: { fontSize: 14, fontWeight: '700' },
});

/**
 * `listItemBody` takes the width left beside the marker, so wrapped lines stay clear of the bullet
 * or number.
 */
const useStyles = createThemedStyles((colors) => ({
  box: { flexGrow: 1 },
  base: { fontSize: 14, fontWeight: '400', color: colors.articleText, lineHeight: 23 },
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 18 },
  listItemBody: { flex: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underlined: { textDecorationLine: 'underline' },
  // Underlined as well, since the purple alone hardly stands out from the body text.
  link: { color: colors.darkPurpleText, textDecorationLine: 'underline' },
}));
