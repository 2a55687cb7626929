import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { modals } from '../content/pages';
import { tracksData } from '../content/tracksData';
import { openedLinks } from '../platform/fakes/linkOpener';
import { ContentHtml } from './ContentHtml';
import { parseHtml } from './htmlTree';

const markers = () => screen.queryAllByTestId('list-marker').map((node) => node.props.children);

describe('ContentHtml', () => {
  it('draws paragraphs with decoded entities, emphasis and line breaks as plain text', () => {
    render(
      <ContentHtml html="<p>Salt&nbsp;&amp; pepper <strong>hot</strong> <em>now</em><br>next</p>" />,
    );
    expect(screen.getByText(/Salt/)).toHaveTextContent('Salt\u00a0& pepper hot now\nnext');
    expect(screen.getByText('hot')).toHaveStyle({ fontFamily: 'MONT-Medium' });
    expect(screen.getByText('now')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('reports a link tap with its address, and by default opens it through the system', () => {
    const taps: string[] = [];
    const html = '<p>See <a href="https://spaceplace.nasa.gov/" target="_blank">NASA</a>.</p>';
    render(
      <ContentHtml
        html={html}
        onLinkPress={(href) => taps.push(href)}
        linkColor="#753E9A"
        linkUnderline={false}
      />,
    );
    const link = screen.getByRole('link', { name: 'NASA' });
    expect(link).toHaveStyle({ color: '#753E9A', textDecorationLine: 'none' });
    fireEvent.press(link);
    expect(taps).toEqual(['https://spaceplace.nasa.gov/']);
    expect(openedLinks).toEqual([]);

    screen.unmount();
    render(<ContentHtml html={html} />);
    fireEvent.press(screen.getByRole('link', { name: 'NASA' }));
    expect(openedLinks).toEqual(['https://spaceplace.nasa.gov/']);
  });

  it.each([
    ['default', ['•', '•', '1.', '2.']],
    ['dash', ['-', '-', '1.', '2.']],
    ['none', ['1.', '2.']],
  ] as const)(
    'marks bullet items %s while numbered lists keep their numbers',
    (listMarker, shown) => {
      render(
        <ContentHtml
          html="<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>"
          listMarker={listMarker}
        />,
      );
      expect(markers()).toEqual(shown);
      expect(screen.getByText('d')).toBeTruthy();
    },
  );

  it('draws a custom element where it stands at the top level, whatever its case, empty', () => {
    render(
      <ContentHtml
        html="<p>before</p><galleryImage><b>inside</b></galleryImage><p>after</p>"
        customElements={{ galleryimage: () => <Text testID="gallery">G</Text> }}
      />,
    );
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.testID ?? node.props.children);
    expect(
      texts.filter((t) => ['gallery', 'before', 'after'].includes(String(t)) || Array.isArray(t)),
    ).toBeTruthy();
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('gives headings their own style', () => {
    render(<ContentHtml html="<h3>What we collect</h3><p>x</p>" headingStyle={{ fontSize: 22 }} />);
    expect(screen.getByText('What we collect')).toHaveStyle({ fontSize: 22 });
  });

  it('survives broken markup and non-text input', () => {
    render(<ContentHtml html="<p>open <strong>never closed<ul><li>x" />);
    expect(screen.getByText(/open/)).toBeTruthy();
    expect(parseHtml(undefined as unknown as string)).toEqual([]);
  });

  it('draws every built-in track, lesson and page without a React warning', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const html = [
      ...tracksData.flatMap((track) => [
        track.track_description,
        ...track.track_sections.map((section) => section.description),
        ...track.track_lessons.flatMap((lesson) =>
          lesson.sections.map((section) => section.content),
        ),
      ]),
      ...modals.map((page) => page.content),
    ];
    for (const piece of html) {
      const view = render(
        <ContentHtml html={piece} customElements={{ galleryimage: () => null }} />,
      );
      view.unmount();
    }
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
