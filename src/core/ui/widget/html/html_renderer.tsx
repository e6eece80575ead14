/*
 * Draws a parsed HTML tree as React Native elements by walking it recursively. A block's children
 * are split into runs of inline nodes, which become one Text each, and nested blocks, which go
 * back through the same walk; lists, tables and media branch off on the way. A Scope travels down
 * by copy, carrying the config, the merged text style and the whitespace mode, so siblings cannot
 * affect each other. Styles are layered from tag defaults, then the caller's tag styles, with the
 * style attribute and a per-element hook on top for text.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { parsedHtml, type HtmlElementNode, type HtmlNode } from './html_dom';
import { parseInlineStyle } from './html_inline_style';
import { HtmlFrame, HtmlVideo } from './html_embeds';
import { HtmlImage, HtmlMediaLink } from './html_media';
import type { HtmlRenderConfig, HtmlRenderContext } from './html_render_config';
import { defaultTagBoxStyle, defaultTagTextStyle, htmlBlockTags } from './html_tag_defaults';

/**
 * Never changed in place: a nested element gets a spread copy. The text style is the full merged
 * one, not just what the last element added.
 */
interface Scope {
  config: HtmlRenderConfig;
  textStyle: TextStyle;
  /** Inside "pre": whitespace is kept as written. */
  preserveWhitespace: boolean;
}

/**
 * Tag defaults and em sizes start from this body size, not the inherited one, so they do not
 * compound: at 14, a "small" inside a "small" is still 11.62.
 */
function baseFontSize(config: HtmlRenderConfig): number {
  return config.baseTextStyle.fontSize;
}

/**
 * The order decides: an inline renderer wins over a block renderer and over the tag set, so a
 * custom inline "img" stays in the text flow.
 */
function isBlock(node: HtmlNode, config: HtmlRenderConfig): boolean {
  if (node.kind === 'text') return false;
  if (config.inlineRenderers?.[node.name]) return false;
  if (config.blockRenderers?.[node.name]) return true;
  if (htmlBlockTags.has(node.name)) return true;
  // An inline tag that holds blocks (a link around a picture) is laid out as a block.
  return node.children.some((child) => isBlock(child, config));
}

/** The element's text style over the inherited one: defaults, the caller's tag styles, its style attribute. */
function textStyleOf(element: HtmlElementNode, scope: Scope): TextStyle {
  const { config } = scope;
  const fontSize = baseFontSize(config);
  // Later spreads win, so the caller's elementTextStyle beats even the style attribute. A key that
  // is present but undefined also overwrites the one before it.
  const merged: TextStyle = {
    ...scope.textStyle,
    ...defaultTagTextStyle(element.name, fontSize),
    ...config.tagStyles?.[element.name]?.text,
    ...parseInlineStyle(element.attributes.style, fontSize).text,
    ...config.elementTextStyle?.(element),
  };
  // An inherited line height belongs to the old size. An h1 over a 14 body becomes 28, so its line
  // height becomes 28 * 1.28 = 35.84; a line height set by a tag style is replaced as well.
  if (merged.fontSize !== scope.textStyle.fontSize && merged.fontSize !== undefined) {
    merged.lineHeight = merged.fontSize * (config.lineHeightFactor ?? 1.28);
  }
  return merged;
}

function boxStyleOf(element: HtmlElementNode, config: HtmlRenderConfig): ViewStyle {
  return {
    ...defaultTagBoxStyle(element.name, baseFontSize(config)),
    ...config.tagStyles?.[element.name]?.box,
  };
}

/**
 * Leaves one space at each end of a text, since it may separate words from a neighbouring tag;
 * trimEdges removes those at the edges of a run.
 */
function collapse(text: string, scope: Scope): string {
  return scope.preserveWhitespace ? text : text.replace(/\s+/g, ' ');
}

function renderInline(node: HtmlNode, scope: Scope, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text, scope);
  if (node.name === 'br') return '\n';
  const custom = scope.config.inlineRenderers?.[node.name];
  if (custom) return <React.Fragment key={key}>{custom(node, contextOf(scope))}</React.Fragment>;
  const style = textStyleOf(node, scope);
  const inner: Scope = {
    ...scope,
    textStyle: style,
    preserveWhitespace: scope.preserveWhitespace || node.name === 'pre',
  };
  const children = node.children.map((child, index) => renderInline(child, inner, `${key}.${index}`));
  // Computed over an empty inherited style, so the Text carries only what this element adds;
  // nested Texts take the rest from their parent. The full style above is for the scope of the
  // children.
  const ownStyle = textStyleOf(node, { ...scope, textStyle: {} });
  if (node.name === 'a') {
    const href = node.attributes.href;
    return (
      <Text key={key} style={ownStyle} onPress={() => scope.config.onLinkTap(href)} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={ownStyle}>
      {children}
    </Text>
  );
}

/**
 * Custom renderers are called before the element's own style is worked out, so they receive the
 * inherited text style.
 */
function contextOf(scope: Scope): HtmlRenderContext {
  return { config: scope.config, textStyle: scope.textStyle };
}

/**
 * Strips spaces only, so a "\n" from a "br" survives. Only strings directly in the run are
 * touched, not those inside nested Texts.
 */
function trimEdges(children: ReactNode[]): ReactNode[] {
  const result = [...children];
  if (typeof result[0] === 'string') result[0] = result[0].replace(/^ +/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') result[last] = (result[last] as string).replace(/ +$/, '');
  return result.filter((child) => child !== '');
}

/**
 * True for the line breaks and indents between block tags, which would otherwise draw as empty
 * lines. An element, even a "br", makes the run count as content.
 */
function isBlankRun(nodes: HtmlNode[]): boolean {
  return nodes.every((node) => node.kind === 'text' && node.text.trim() === '');
}

/** Children of a block: runs of inline content become one text each, blocks stand on their own. */
function renderBlocks(nodes: readonly HtmlNode[], scope: Scope, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && !isBlankRun(run)) {
      // The "t" keeps this key apart from block keys, which end in the plain node index.
      const runKey = `${key}.t${out.length}`;
      const children = trimEdges(run.map((node, index) => renderInline(node, scope, `${runKey}.${index}`)));
      out.push(
        <Text key={runKey} style={scope.textStyle}>
          {children}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node, scope.config)) {
      // The text collected so far must go out before the block to keep document order:
      // "a<p>b</p>c" gives a Text, a View and a Text.
      flush();
      out.push(renderBlock(node as HtmlElementNode, scope, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Text after the last block has no following block to flush it.
  flush();
  return out;
}

/**
 * The key sits on the wrapper, so callers pass their content without one.
 */
function wrapWide(content: ReactNode, scope: Scope, key: string): ReactNode {
  if (!scope.config.scrollWideContent) return <React.Fragment key={key}>{content}</React.Fragment>;
  return (
    <ScrollView key={key} horizontal showsHorizontalScrollIndicator={false}>
      {content}
    </ScrollView>
  );
}

/**
 * Only a numeric width counts; a tag style of "50%" falls back to contentWidth.
 */
function widthOf(element: HtmlElementNode, config: HtmlRenderConfig): number {
  const width = config.tagStyles?.[element.name]?.box?.width;
  return typeof width === 'number' ? width : config.contentWidth;
}

function renderListItems(list: HtmlElementNode, scope: Scope, key: string): ReactNode[] {
  const ordered = list.name === 'ol';
  const start = Number.parseInt(list.attributes.start ?? '1', 10);
  // A start that is not a number counts as 1. The number advances only for "li" children, so
  // whitespace between items does not use one up: start="3" gives 3. and 4. for two items.
  let number = Number.isFinite(start) ? start : 1;
  return list.children.map((child, index) => {
    const itemKey = `${key}.${index}`;
    // Stray content between items is drawn without a marker, and blank text is dropped.
    if (child.kind !== 'element' || child.name !== 'li') {
      return isBlankRun([child]) ? null : renderBlocks([child], scope, itemKey);
    }
    const marker = ordered ? `${number++}.` : '•';
    const style = textStyleOf(child, scope);
    return (
      <View key={itemKey} style={[styles.row, boxStyleOf(child, scope.config)]}>
        <Text style={[style, styles.marker]}>{marker}</Text>
        <View style={styles.grow}>
          {renderBlocks(child.children, { ...scope, textStyle: style }, itemKey)}
        </View>
      </View>
    );
  });
}

/**
 * Goes into table sections but not into cells, so the rows of a nested table stay with that table.
 * Rows keep their document order.
 */
function tableRows(table: HtmlElementNode): HtmlElementNode[] {
  const rows: HtmlElementNode[] = [];
  table.children.forEach((child) => {
    if (child.kind !== 'element') return;
    if (child.name === 'tr') rows.push(child);
    else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot')
      rows.push(...tableRows(child));
  });
  return rows;
}

function renderTable(table: HtmlElementNode, scope: Scope, key: string): ReactNode {
  const { config } = scope;
  const tableStyle = textStyleOf(table, scope);
  const caption = table.children.find(
    (child): child is HtmlElementNode => child.kind === 'element' && child.name === 'caption',
  );
  // The width comes after the box style so that it always wins; inside a horizontal scroll view
  // the flex cells need a definite width to divide.
  const content = (
    <View style={[boxStyleOf(table, config), { width: widthOf(table, config) }]} testID="html-table">
      {caption && renderBlocks(caption.children, { ...scope, textStyle: tableStyle }, `${key}.caption`)}
      {tableRows(table).map((row, rowIndex) => (
        <View key={`${key}.${rowIndex}`} style={[styles.row, boxStyleOf(row, config)]}>
          {row.children
            .filter(
              (cell): cell is HtmlElementNode =>
                cell.kind === 'element' && (cell.name === 'td' || cell.name === 'th'),
            )
            .map((cell, cellIndex) => {
              // The span becomes a flex share: a colspan of 2 beside a plain cell divides the row
              // 2 to 1. Zero, negative or unreadable spans count as 1.
              const span = Number.parseInt(cell.attributes.colspan ?? '1', 10);
              const cellKey = `${key}.${rowIndex}.${cellIndex}`;
              return (
                <View key={cellKey} style={[{ flex: span > 0 ? span : 1 }, boxStyleOf(cell, config)]}>
                  {renderBlocks(
                    cell.children,
                    { ...scope, textStyle: textStyleOf(cell, { ...scope, textStyle: tableStyle }) },
                    cellKey,
                  )}
                </View>
              );
            })}
        </View>
      ))}
    </View>
  );
  return wrapWide(content, scope, key);
}

function renderMedia(element: HtmlElementNode, config: HtmlRenderConfig, key: string): ReactNode {
  const width = widthOf(element, config);
  if (!config.embedMedia) {
    return <HtmlMediaLink key={key} element={element} width={width} onOpen={config.onLinkTap} />;
  }
  return element.name === 'video' ? (
    <HtmlVideo key={key} element={element} width={width} />
  ) : (
    <HtmlFrame key={key} element={element} width={width} onLinkTap={config.onLinkTap} />
  );
}

/**
 * A custom renderer replaces everything below, including the media and table cases. Inline tags
 * also arrive here when they hold a block, which is why "a" has a Pressable form besides the Text
 * form in renderInline.
 */
function renderBlock(element: HtmlElementNode, scope: Scope, key: string): ReactNode {
  const { config } = scope;
  const custom = config.blockRenderers?.[element.name];
  if (custom) return <React.Fragment key={key}>{custom(element, contextOf(scope))}</React.Fragment>;
  switch (element.name) {
    case 'img':
      return wrapWide(<HtmlImage element={element} width={widthOf(element, config)} />, scope, key);
    case 'iframe':
    case 'video':
      return renderMedia(element, config, key);
    case 'table':
      return renderTable(element, scope, key);
    case 'hr':
      return <View key={key} style={boxStyleOf(element, config)} />;
    default:
      break;
  }
  const style = textStyleOf(element, scope);
  const inner: Scope = {
    ...scope,
    textStyle: style,
    preserveWhitespace: scope.preserveWhitespace || element.name === 'pre',
  };
  const children =
    element.name === 'ul' || element.name === 'ol'
      ? renderListItems(element, inner, key)
      : renderBlocks(element.children, inner, key);
  if (element.name === 'a') {
    const href = element.attributes.href;
    return (
      <Pressable
        key={key}
        style={boxStyleOf(element, config)}
        onPress={() => config.onLinkTap(href)}
        accessibilityRole="link"
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={boxStyleOf(element, config)}>
      {children}
    </View>
  );
}

export interface HtmlRendererProps {
  html: string;
  config: HtmlRenderConfig;
}

/** Draws an HTML text as native views: blocks as views, inline content as nested texts. */
export function HtmlRenderer({ html, config }: HtmlRendererProps): React.JSX.Element {
  // Keyed on the text alone, so a new config redraws without asking for the tree again.
  const nodes = useMemo(() => parsedHtml(html), [html]);
  const scope: Scope = { config, textStyle: config.baseTextStyle, preserveWhitespace: false };
  return <View>{renderBlocks(nodes, scope, 'h')}</View>;
}

/** Parses the texts now, so that their first draw finds their trees (see `parsedHtml`). */
export function parseHtmlAhead(texts: readonly string[]): void {
  texts.forEach((text) => parsedHtml(text));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  marker: { marginRight: 6 },
});
