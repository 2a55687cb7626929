import { parseHtmlNodes } from '../platform/htmlParser';

// The content's HTML as a small tree. Tag and attribute names are lower-cased and character
// entities decoded, so the drawing never sees markup.

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export function parseHtml(html: string): HtmlNode[] {
  return parseHtmlNodes(typeof html === 'string' ? html : '');
}

/**
 * Walks the top level once and turns every element of the given names into a bare element of
 * that name, with no attributes or content, for a custom drawing to take its place.
 */
export function emptyTopLevel(nodes: HtmlNode[], names: ReadonlySet<string>): HtmlNode[] {
  if (names.size === 0) return nodes;
  return nodes.map((node) =>
    node.type === 'element' && names.has(node.name)
      ? { type: 'element', name: node.name, attribs: {}, children: [] }
      : node,
  );
}
