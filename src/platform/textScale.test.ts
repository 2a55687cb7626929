type TextScaleModule = typeof import('./textScale.web');

/** The web module as loaded under a browser whose root font size is `rootSize`. */
function loadUnderRootSize(rootSize: string): TextScaleModule {
  const scope = globalThis as { document?: unknown; getComputedStyle?: unknown };
  scope.document = { documentElement: {} };
  scope.getComputedStyle = () => ({ fontSize: rootSize });
  let loaded: TextScaleModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TextScaleModule>('./textScale.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  const scope = globalThis as { document?: unknown; getComputedStyle?: unknown };
  delete scope.document;
  delete scope.getComputedStyle;
});

describe("the web's text sizes follow the browser's text size setting", () => {
  const styles = {
    title: { fontSize: 20, lineHeight: 25, letterSpacing: 1, marginTop: 8, color: '#FFFFFF' },
    box: { width: 44, height: 44 },
  };

  it.each([
    ['the default 16px', '16px', 1],
    ['twice the default', '32px', 2],
    ['a larger setting', '20px', 1.25],
    ['an unreadable size', 'medium', 1],
  ])('at %s', (_name, rootSize, scale) => {
    const { scaleText, textScale, cappedTextScale } = loadUnderRootSize(rootSize);
    expect(textScale).toBe(scale);
    expect(cappedTextScale(1.5)).toBe(Math.min(scale, 1.5));
    expect(scaleText(styles)).toEqual({
      title: {
        ...styles.title,
        fontSize: 20 * scale,
        lineHeight: 25 * scale,
        letterSpacing: scale,
      },
      // Only text sizes grow: boxes, margins and colours are left as they are.
      box: styles.box,
    });
  });

  it('leaves the styles themselves unchanged at the default size', () => {
    const { scaleText } = loadUnderRootSize('16px');
    expect(scaleText(styles)).toBe(styles);
  });
});
