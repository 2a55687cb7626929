import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { openLink } from '../platform/linkOpener';
import { MONT_LIGHT, MONT_MEDIUM } from './fonts';
import { emptyTopLevel, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { colors, fontSizeContent } from './theme';
import { scaleText } from '../platform/textScale';

export type ListMarker = 'none' | 'dash' | 'default';

export interface ContentHtmlProps {
  html: string;
  /** Running text colour. */
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  /** How bullet-list items are marked. */
  listMarker?: ListMarker;
  /** Numbered lists keep their numbers, or take the bullet lists' marker. */
  orderedListMarker?: 'number' | 'bullet';
  /** Left indent of bullet lists (numbered lists are never indented). */
  bulletListIndent?: number;
  /** Extra space between list items. */
  listItemGap?: number;
  linkColor?: string;
  linkUnderline?: boolean;
  /** Headings (h1–h6) of the information pages. */
  headingStyle?: TextStyle;
  /** Told of every link tap with its address; by default the system browser opens it. */
  onLinkPress?: (href: string) => void;
  /** Drawings for custom elements, by lower-case name, placed where they stand. */
  customElements?: Record<string, () => ReactNode>;
  testID?: string;
}

const BLOCKS = new Set([
  'p',
  'ul',
  'ol',
  'li',
  'div',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const PARAGRAPH_GAP = 12;

interface Context extends Required<Omit<ContentHtmlProps, 'html' | 'headingStyle' | 'testID'>> {
  headingStyle?: TextStyle;
  keys: { next: number };
}

const isBlock = (node: HtmlNode, ctx: Context) =>
  node.type === 'element' && (BLOCKS.has(node.name) || node.name in ctx.customElements);

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

function inline(node: HtmlNode, ctx: Context): ReactNode {
  const key = ctx.keys.next++;
  if (node.type === 'text') return collapse(node.text);
  const children = node.children.map((child) => inline(child, ctx));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'strong':
    case 'b':
      return (
        <Text key={key} style={styles.strong}>
          {children}
        </Text>
      );
    case 'em':
    case 'i':
      return (
        <Text key={key} style={styles.em}>
          {children}
        </Text>
      );
    case 'sup':
      return (
        <Text key={key} style={{ fontSize: Math.round(ctx.fontSize * 0.7) }}>
          {children}
        </Text>
      );
    case 'a': {
      const href = node.attribs.href ?? '';
      return (
        <Text
          key={key}
          onPress={href ? () => ctx.onLinkPress(href) : undefined}
          accessibilityRole="link"
          style={{
            color: ctx.linkColor,
            textDecorationLine: ctx.linkUnderline ? 'underline' : 'none',
          }}
          testID="content-link"
        >
          {children}
        </Text>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** A run of inline content as one text, trimmed at its edges; nothing when it is only blanks. */
function textRun(nodes: HtmlNode[], ctx: Context, style: TextStyle | TextStyle[]): ReactNode {
  if (nodes.every((node) => node.type === 'text' && collapse(node.text).trim() === '')) return null;
  const trimmed = nodes.map((node, index) => {
    if (node.type !== 'text') return node;
    let text = collapse(node.text);
    if (index === 0) text = text.trimStart();
    if (index === nodes.length - 1) text = text.trimEnd();
    return { ...node, text };
  });
  return (
    <Text key={ctx.keys.next++} style={style}>
      {trimmed.map((node) => inline(node, ctx))}
    </Text>
  );
}

function blocks(nodes: HtmlNode[], ctx: Context): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const base = textStyle(ctx);
  const flush = () => {
    if (run.length) drawn.push(textRun(run, ctx, base));
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node, ctx)) {
      flush();
      drawn.push(block(node as HtmlElement, ctx));
    } else {
      run.push(node);
    }
  }
  flush();
  return drawn.filter((item) => item !== null);
}

const textStyle = (ctx: Context): TextStyle => ({
  color: ctx.color,
  fontSize: ctx.fontSize,
  lineHeight: ctx.lineHeight,
  fontFamily: MONT_LIGHT,
});

function list(node: HtmlElement, ctx: Context): ReactNode {
  const items = node.children.filter(
    (child): child is HtmlElement => child.type === 'element' && child.name === 'li',
  );
  const marker = (index: number): string | null => {
    if (node.name === 'ol' && ctx.orderedListMarker === 'number') return `${index + 1}.`;
    if (ctx.listMarker === 'none') return null;
    return ctx.listMarker === 'dash' ? '-' : '•';
  };
  return (
    <View
      key={ctx.keys.next++}
      style={[styles.block, node.name === 'ul' && { paddingLeft: ctx.bulletListIndent }]}
    >
      {items.map((item, index) => {
        const shown = marker(index);
        return (
          <View
            key={ctx.keys.next++}
            style={[styles.item, index > 0 && { marginTop: ctx.listItemGap }]}
          >
            {shown !== null ? (
              <Text style={[textStyle(ctx), styles.marker]} accessible={false} testID="list-marker">
                {shown}
              </Text>
            ) : null}
            <View style={styles.itemBody}>{blocks(item.children, ctx)}</View>
          </View>
        );
      })}
    </View>
  );
}

function block(node: HtmlElement, ctx: Context): ReactNode {
  const custom = ctx.customElements[node.name];
  if (custom) return <Fragment key={ctx.keys.next++}>{custom()}</Fragment>;
  if (node.name === 'ul' || node.name === 'ol') return list(node, ctx);
  if (HEADINGS.has(node.name)) {
    return textRun(node.children, ctx, [
      textStyle(ctx),
      styles.heading,
      ...(ctx.headingStyle ? [ctx.headingStyle] : []),
    ]);
  }
  if (node.name === 'p') {
    const content = blocks(node.children, ctx);
    return content.length ? (
      <View key={ctx.keys.next++} style={styles.block}>
        {content}
      </View>
    ) : null;
  }
  return (
    <View key={ctx.keys.next++} style={styles.block}>
      {blocks(node.children, ctx)}
    </View>
  );
}

/** Draws the content's HTML subset: paragraphs, emphasis, links, lists, headings. */
export function ContentHtml({
  html,
  color = colors.text,
  fontSize = fontSizeContent,
  lineHeight = Math.round(fontSize * 1.5),
  listMarker = 'default',
  orderedListMarker = 'number',
  bulletListIndent = 0,
  listItemGap = 0,
  linkColor = color,
  linkUnderline = true,
  headingStyle,
  onLinkPress = (href) => void openLink(href),
  customElements = {},
  testID,
}: ContentHtmlProps) {
  const customNames = Object.keys(customElements).join(' ');
  const tree = useMemo(
    () => emptyTopLevel(parseHtml(html), new Set(customNames ? customNames.split(' ') : [])),
    [html, customNames],
  );
  const ctx: Context = {
    color,
    fontSize,
    lineHeight,
    listMarker,
    orderedListMarker,
    bulletListIndent,
    listItemGap,
    linkColor,
    linkUnderline,
    headingStyle,
    onLinkPress,
    customElements,
    keys: { next: 0 },
  };
  return <View testID={testID}>{blocks(tree, ctx)}</View>;
}

const styles = StyleSheet.create(
  scaleText({
    block: { marginBottom: PARAGRAPH_GAP },
    strong: { fontFamily: MONT_MEDIUM },
    em: { fontStyle: 'italic' },
    heading: { fontFamily: MONT_MEDIUM, marginBottom: PARAGRAPH_GAP },
    item: { flexDirection: 'row' },
    marker: { width: 22 },
    itemBody: { flex: 1 },
  }),
);
