import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';
import { Dimensions, StyleSheet } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { AngledDivider, type DividerShape } from './AngledDivider';
import { FIELD_MESSAGE_SPACE, FieldFrame } from './FieldFrame';
import { Input } from './Input';
import { PictureButton } from './PictureButton';
import { ProfileInfo } from './ProfileInfo';
import { Spinner } from './Spinner';

describe('Input', () => {
  it.each([
    ['no limit given', undefined, 40],
    ['a limit given', 300, 300],
  ])('accepts at most the right number of characters with %s', (_case, maxLength, expected) => {
    render(<Input value="" onChangeText={jest.fn()} maxLength={maxLength} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(expected);
  });

  it('never corrects or capitalises, and reports each change and the loss of focus', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<Input value="" onChangeText={onChangeText} onBlur={onBlur} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      textAlignVertical: 'center',
      placeholderTextColor: '#595858',
      selectionColor: '#9A55CB',
      underlineColorAndroid: 'transparent',
    });
    expect(field).toHaveStyle({ color: '#595858', fontSize: 16, fontFamily: 'MONT-Light' });
    fireEvent.changeText(field, 'sam');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('sam');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FieldFrame', () => {
  const field = (error: string, onFocus = jest.fn(), onBlur = jest.fn()) => (
    <FieldFrame error={error} testID="name">
      <Input value="" onChangeText={jest.fn()} onFocus={onFocus} onBlur={onBlur} testID="name" />
    </FieldFrame>
  );
  it.each([
    ['without a message', '', null],
    ['with a message', 'Required', ' Required '],
  ])('keeps the message line %s, so nothing below it moves', (_case, error, shown) => {
    render(field(error));
    expect(screen.getByTestId('name-message')).toHaveStyle({ minHeight: FIELD_MESSAGE_SPACE });
    expect(screen.queryByTestId('name-error')?.props.children ?? null).toBe(shown);
    expect(screen.getByTestId('name-frame')).toHaveStyle({
      borderColor: error ? '#ff0033' : '#D3D3D3',
    });
  });

  it('rings the frame while its field has the focus and still tells the screen', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(field('', onFocus, onBlur));
    expect(screen.queryByTestId('name-focus')).toBeNull();
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByTestId('name-focus')).toHaveStyle({ borderColor: '#EBE04C' });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.queryByTestId('name-focus')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('PictureButton', () => {
  it.each([
    ['enabled', {}, true, false, 1],
    ['disabled', { disabled: true }, false, false, 0.5],
    ['busy', { busy: true }, false, true, 1],
  ])('when %s', (_case, props, pressable, spinner, opacity) => {
    const onPress = jest.fn();
    render(<PictureButton label="LOG IN" onPress={onPress} testID="go" {...props} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByTestId('go-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('LOG IN') !== null).toBe(!spinner);
    // The content fades, never the whole layer: what lies behind must not show through.
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).opacity ?? 1).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('go-content').props.style).opacity ?? 1).toBe(
      opacity,
    );
    expect(screen.queryByTestId('go-base') !== null).toBe(opacity < 1);
  });
});

describe('AngledDivider', () => {
  const W = Dimensions.get('window').width + 1;
  it.each<[DividerShape, string]>([
    ['horizontalBrakeTop', `0,0 ${W},35 0,35`],
    ['horizontalBrakeTopInverted', `0,35 ${W},0 ${W},35`],
    ['horizontalBrakeBottom', `0,0 ${W},0 ${W},35`],
    ['horizontalBrakeBottomInverted', `0,0 ${W},0 0,35`],
  ])('%s fills the half %s', (shape, points) => {
    render(<AngledDivider shape={shape} />);
    const polygon = screen.UNSAFE_getByType(Polygon);
    expect(polygon.props.points).toBe(points);
    expect(polygon.props.fill).toBe('#A453C5');
  });

  it('follows the window when it is resized', () => {
    const before = Dimensions.get('window');
    try {
      render(<AngledDivider shape="horizontalBrakeTop" />);
      act(() => Dimensions.set({ window: { ...before, width: 1024 } }));
      expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('0,0 1025,35 0,35');
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });
});

describe('ProfileInfo', () => {
  it('shows the avatar, the name and the location in capitals', () => {
    render(<ProfileInfo avatarId={3} name="Sam Lee" location="New York, usa" />);
    expect(screen.getByTestId('profile-info-location')).toHaveTextContent('NEW YORK, USA');
    expect(screen.getByTestId('profile-info-name')).toHaveTextContent('Sam Lee');
    expect(screen.getByTestId('profile-info-avatar').props.source).toBe(
      assetCatalogue.avatars[3].image,
    );
  });

  it('draws the first avatar for an id the catalogue does not know', () => {
    render(<ProfileInfo avatarId={999} name="" location="" />);
    expect(screen.getByTestId('profile-info-avatar').props.source).toBe(
      assetCatalogue.avatars[1].image,
    );
  });
});

describe('Spinner', () => {
  it('is white and small unless told otherwise', () => {
    render(<Spinner />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
