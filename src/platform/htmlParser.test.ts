/**
 * @jest-environment jsdom
 */
import { tracksDataEs } from '../content/es/tracksData';
import { modals, modalsEs } from '../content/pages';
import { tracksData } from '../content/tracksData';
import { parseHtmlNodes as parseWithLibrary } from './htmlParser';
import { parseHtmlNodes as parseInBrowser } from './htmlParser.web';

/** Every string in the built-in content that holds markup. */
function markupIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/<[a-z]/i.test(value)) found.push(value);
  } else if (Array.isArray(value)) value.forEach((item) => markupIn(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => markupIn(v, found));
  return found;
}

describe("the web's HTML parser", () => {
  it.each([
    [
      'entities and emphasis',
      '<p>Salt&nbsp;&amp; pepper <strong>hot</strong> &lt;b&gt; &eacute;</p>',
    ],
    ['upper-case names', '<P CLASS="x"><A HREF="https://example.org/">Go</A></P>'],
    ['a custom element written in camel case', '<p>One</p><galleryImage></galleryImage><p>Two</p>'],
    ['line breaks and lists', '<ul><li>a<br>b</li><li>c</li></ul><ol><li>d</li></ol>'],
    ['comments left out', '<p>a<!-- note -->b</p>'],
    ['plain text', 'just words'],
    ['nothing', ''],
  ])('reads %s as the library does', (_name, html) => {
    expect(parseInBrowser(html)).toEqual(parseWithLibrary(html));
  });

  it('reads every built-in lesson and information page as the library does', () => {
    const pages = markupIn([tracksData, tracksDataEs, modals, modalsEs]);
    expect(pages.length).toBeGreaterThan(100);
    const differing = pages.filter(
      (html) => JSON.stringify(parseInBrowser(html)) !== JSON.stringify(parseWithLibrary(html)),
    );
    expect(differing).toEqual([]);
  });
});
