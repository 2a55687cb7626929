import { Parser } from 'htmlparser2';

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
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: HtmlElement = { type: 'element', name, attribs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root.children;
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
