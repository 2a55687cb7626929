import { render, screen } from '@testing-library/react-native';
import { ImageViewer } from './ImageViewer';

const pictures = [1, 2, 3];

describe('the picture viewer', () => {
  it('names each picture by its description and shows it as a caption, or falls back to its place', () => {
    const described: Record<number, string> = {
      0: 'Fusion in the core turns into light and heat.',
    };
    render(
      <ImageViewer
        pictures={pictures}
        visible
        onClose={() => undefined}
        label="Our Star"
        describe={(index) => described[index]}
      />,
    );
    expect(screen.getByTestId('image-viewer-picture-0')).toHaveProp(
      'accessibilityLabel',
      described[0],
    );
    expect(
      screen.getByTestId('image-viewer-caption-0', { includeHiddenElements: true }),
    ).toHaveTextContent(described[0]);
    expect(screen.getByTestId('image-viewer-picture-1')).toHaveProp(
      'accessibilityLabel',
      'Picture 2 of 3, Our Star',
    );
    expect(
      screen.queryByTestId('image-viewer-caption-1', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
