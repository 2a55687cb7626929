import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  BACK_ARROW_ROOM,
  BACK_LABEL_ROOM,
  HEADER_TITLE_SMALL_SIZE,
  backLabelFits,
  headerTitleLayout,
} from './backLabel';
import { HeaderGradient } from './HeaderGradient';
import { HeaderTitle } from './HeaderTitle';
import { HeaderTitleWidth } from './headerTitleWidth';
import { LabelledBackButton } from './LabelledBackButton';

jest.mock('../../theme/window', () => ({
  useWindowSize: () => ({ width: 412, height: 915, fontScale: 1 }),
}));

describe('the back label beside a header title', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['a short title on a wide window', 150, 412, true],
    ['a title that exactly fits', 360 - BACK_LABEL_ROOM, 360, true],
    ['a title one unit too wide', 361 - BACK_LABEL_ROOM, 360, false],
    ['a lesson question on a narrow window', 250, 360, false],
    ['a title not measured yet', undefined, 412, false],
  ])('%s', (_name, title, windowWidth, expected) => {
    expect(backLabelFits(title, windowWidth)).toBe(expected);
  });

  it.each<[string, number | undefined, number, { fontSize: number; lines: number }]>([
    ['fits beside the arrow', 360 - BACK_ARROW_ROOM, 360, { fontSize: 20, lines: 1 }],
    [
      'one unit too long',
      361 - BACK_ARROW_ROOM,
      360,
      { fontSize: HEADER_TITLE_SMALL_SIZE, lines: 2 },
    ],
    ['not measured yet', undefined, 360, { fontSize: 20, lines: 1 }],
  ])('a title that %s', (_name, title, windowWidth, expected) => {
    expect(headerTitleLayout(title, windowWidth)).toEqual(expected);
  });

  const props = { label: 'Back', onPress: () => undefined };
  const inHeader = (
    titleWidth: number | undefined,
    extra: Partial<ComponentProps<typeof LabelledBackButton>>,
  ) => (
    <NavigationContainer>
      <HeaderTitleWidth.Provider value={titleWidth}>
        <LabelledBackButton {...props} {...extra} />
      </HeaderTitleWidth.Provider>
    </NavigationContainer>
  );

  it('draws "Back" only while the title leaves room for it, whatever the header measured', () => {
    const squeezed = { titleLayout: { width: 40, height: 24 } };
    const view = render(inHeader(120, { canGoBack: true, ...squeezed }));
    expect(screen.queryAllByText('Back').length).toBeGreaterThan(0);
    view.rerender(inHeader(300, { canGoBack: true, ...squeezed }));
    expect(screen.queryAllByText('Back')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('draws nothing where there is nothing to go back to', () => {
    render(inHeader(120, { canGoBack: false }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the header of a stack screen at 412 wide', () => {
  type Params = { First: undefined; Second: { title: string } };
  const Stack = createStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();

  function Screen() {
    return <Text>content</Text>;
  }

  function App({ title }: { title: string }) {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            header: (props) => <HeaderGradient {...props} />,
            headerTitle: (props) => <HeaderTitle {...props} />,
            headerBackTitle: 'Back',
            headerLeft: (props) => <LabelledBackButton {...props} />,
          }}
        >
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Second" component={Screen} options={{ title }} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const layout = (testID: string | null, width: number, text?: string) => {
    const node =
      testID !== null
        ? screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)
        : screen
            .getAllByText(text ?? '')
            .find((entry) => entry.props.testID !== 'header-title-measure');
    if (!node) throw new Error('no header title');
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } } });
  };

  async function open(title: string, naturalWidth: number) {
    render(<App title={title} />);
    await act(async () => {
      ref.navigate('Second', { title });
    });
    act(() => layout('header-title-measure', naturalWidth));
  }

  it.each<[string, string, number, boolean, number]>([
    ['a short title keeps "Back" on one line', 'Single Card', 120, true, 20],
    [
      'a long lesson title drops "Back" and takes two smaller lines',
      'Why do bees build their honeycomb from hexagons?',
      420,
      false,
      HEADER_TITLE_SMALL_SIZE,
    ],
  ])(
    '%s, however the header squeezes it while scrolling',
    async (_name, title, natural, back, size) => {
      await open(title, natural);
      // Each redraw of a scrolling screen lays the title out again, narrower or wider.
      for (const width of [natural, natural - 43, natural, 40, 300]) {
        act(() => layout(null, width, title));
        expect(screen.queryAllByText('Back').length > 0).toBe(back);
      }
      const shown = screen
        .getAllByText(title)
        .find((entry) => entry.props.testID !== 'header-title-measure');
      expect(shown?.props.numberOfLines).toBe(back ? 1 : 2);
      expect(StyleSheet.flatten(shown?.props.style).fontSize).toBe(size);
    },
  );
});
