import { parseDocument } from 'htmlparser2';

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export interface HtmlElementNode {
  kind: 'element';
  /** Lower-cased tag name. */
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

type ParsedChild = ReturnType<typeof parseDocument>['children'][number];

// Never drawn: their text is code or metadata, not content.
const skippedTags = new Set(['script', 'style', 'head', 'title', 'meta', 'link', 'noscript', 'template']);

function convert(node: ParsedChild): HtmlNode | undefined {
  if (node.type === 'text') return { kind: 'text', text: node.data };
  if (node.type === 'tag' && 'name' in node) {
    const name = node.name.toLowerCase();
    if (skippedTags.has(name)) return undefined;
    return { kind: 'element', name, attributes: { ...node.attribs }, children: convertAll(node.children) };
  }
  return undefined;
}

function convertAll(nodes: readonly ParsedChild[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  nodes.forEach((node) => {
    const converted = convert(node);
    if (converted) result.push(converted);
  });
  return result;
}

/** The HTML text as a tree of elements and texts, entities decoded; comments and scripts dropped. */
export function parseHtml(html: string): HtmlNode[] {
  return convertAll(parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true }).children);
}

export function textContent(node: HtmlNode): string {
  return node.kind === 'text' ? node.text : node.children.map(textContent).join('');
}

/** How many texts' trees are kept: a page's worth of HTML texts. */
const keptTrees = 64;
const trees = new Map<string, readonly HtmlNode[]>();

/**
 * The text's tree, parsed once: a text drawn again (a redraw, a remount, one parsed ahead of its
 * draw) takes the tree it had. The least recently drawn go first once `keptTrees` are kept.
 */
export function parsedHtml(html: string): readonly HtmlNode[] {
  const kept = trees.get(html);
  if (kept) {
    trees.delete(html);
    trees.set(html, kept);
    return kept;
  }
  const tree = parseHtml(html);
  trees.set(html, tree);
  if (trees.size > keptTrees) trees.delete(trees.keys().next().value as string);
  return tree;
}
