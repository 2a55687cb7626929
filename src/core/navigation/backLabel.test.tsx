import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BACK_LABEL_ROOM, backLabelFits } from './backLabel';
import { LabelledBackButton } from './LabelledBackButton';

describe('the back label beside a header title', () => {
  it.each<[string, { width: number } | undefined, { width: number } | undefined, boolean]>([
    ['a short title on a wide window', { width: 150 }, { width: 412 }, true],
    ['a title that exactly fits', { width: 360 - BACK_LABEL_ROOM }, { width: 360 }, true],
    ['a title one unit too wide', { width: 361 - BACK_LABEL_ROOM }, { width: 360 }, false],
    ['a lesson question on a narrow window', { width: 250 }, { width: 360 }, false],
    ['a title not measured yet', undefined, { width: 412 }, false],
    ['a window not measured yet', { width: 100 }, undefined, false],
  ])('%s: shown %s', (_name, title, screenLayout, expected) => {
    expect(backLabelFits(title, screenLayout)).toBe(expected);
  });

  const props = {
    label: 'Back',
    onPress: () => undefined,
    screenLayout: { width: 360, height: 640 },
  };
  const inHeader = (extra: Partial<ComponentProps<typeof LabelledBackButton>>) => (
    <NavigationContainer>
      <LabelledBackButton {...props} {...extra} />
    </NavigationContainer>
  );

  it('draws "Back" only while the title leaves room for it', () => {
    const view = render(inHeader({ canGoBack: true, titleLayout: { width: 120, height: 24 } }));
    expect(screen.queryAllByText('Back').length).toBeGreaterThan(0);
    view.rerender(inHeader({ canGoBack: true, titleLayout: { width: 300, height: 24 } }));
    expect(screen.queryAllByText('Back')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('draws nothing where there is nothing to go back to', () => {
    render(inHeader({ canGoBack: false, titleLayout: { width: 120, height: 24 } }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
