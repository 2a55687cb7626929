import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverflowScreen, type OverflowLook } from './OverflowScreen';

describe('OverflowScreen', () => {
  it('draws nothing while hidden', () => {
    render(<OverflowScreen visible={false} look="error" message="x" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[OverflowLook, string]>([
    ['error', 'rgba(204, 0, 0, 0.9)'],
    ['success', 'rgba(44, 115, 39, 0.9)'],
    ['notice', 'rgba(138, 90, 4, 0.9)'],
  ])('draws the %s look in %s', (look, backgroundColor) => {
    render(<OverflowScreen visible look={look} message="m" onPress={jest.fn()} />);
    expect(screen.getByTestId('overflow-screen')).toHaveStyle({ backgroundColor });
  });

  it('shows the title above a message given as one text or as lines', () => {
    const { rerender } = render(
      <OverflowScreen visible look="error" title="Ouch!" message="One text" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('overflow-screen-title')).toHaveTextContent('Ouch!');
    expect(screen.getAllByTestId('overflow-screen-message').map((n) => n.props.children)).toEqual([
      'One text',
    ]);
    rerender(
      <OverflowScreen
        visible
        look="error"
        title="Ouch!"
        message={['The username is taken.', 'The email is invalid.']}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('overflow-screen-message').map((n) => n.props.children)).toEqual([
      'The username is taken.',
      'The email is invalid.',
    ]);
  });

  it('is one touch target', () => {
    const onPress = jest.fn();
    render(
      <OverflowScreen visible look="notice" title="Reported!" message="m" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Reported!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
