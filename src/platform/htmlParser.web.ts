import type { HtmlNode } from '../theme/htmlTree';

// The browser parses HTML itself: its parser costs the later screens' script nothing, where the
// library's (with its tables of named characters) is a good part of it.

function toNodes(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child.nodeValue ?? '';
      const last = nodes[nodes.length - 1];
      if (last?.type === 'text') last.text += text;
      else nodes.push({ type: 'text', text });
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const attribs: Record<string, string> = {};
      for (const attribute of Array.from(element.attributes)) {
        attribs[attribute.name.toLowerCase()] = attribute.value;
      }
      // A template's children live in its content; the drawing treats it as any element.
      const inner = element instanceof HTMLTemplateElement ? element.content : element;
      nodes.push({
        type: 'element',
        name: element.localName.toLowerCase(),
        attribs,
        children: toNodes(inner),
      });
    }
    // Comments and the like are not content.
  });
  return nodes;
}

/**
 * The content's HTML as a small tree. Parsed inside a template, which runs no script, fetches
 * no picture and keeps the fragment as written (no page, head or body is made around it).
 */
export function parseHtmlNodes(html: string): HtmlNode[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return toNodes(template.content);
}
