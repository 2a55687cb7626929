import { createScreenViewReporter, currentRouteName } from './screenViews';

const tab = (name: string, routes: string[], index = routes.length - 1) => ({
  name,
  state: { index, routes: routes.map((r) => ({ name: r, key: r })) },
});

const root = (...routes: object[]) => ({ index: routes.length - 1, routes }) as never;

const main = (tabIndex: number, tabs: object[]) => ({
  name: 'Main',
  key: 'Main',
  state: { index: tabIndex, routes: tabs },
});

describe('currentRouteName', () => {
  const cases: [string, unknown, string | undefined][] = [
    ['no state', undefined, undefined],
    ['a plain route', root({ name: 'Loading' }, { name: 'Login' }), 'Login'],
    [
      'a route inside tabs and a stack',
      root(
        { name: 'Loading' },
        main(1, [tab('Screen1', ['Home']), tab('Screen2', ['AllTracks', 'SingleTrack'])]),
      ),
      'SingleTrack',
    ],
    [
      'the active index, not the last route',
      root(main(0, [tab('Screen1', ['Home', 'ZanloCards'], 0)])),
      'Home',
    ],
  ];
  it.each(cases)('%s', (_name, state, expected) => {
    expect(currentRouteName(state as never)).toBe(expected);
  });
});

describe('screen-view reporter', () => {
  it('reports each change of the visible screen once, never Loading or a navigator', () => {
    const reported: string[] = [];
    const reporter = createScreenViewReporter((name) => reported.push(name));
    reporter.onReady(root({ name: 'Loading' }));
    reporter.onStateChange(root({ name: 'Loading' }, { name: 'Main', key: 'Main' }));
    reporter.onStateChange(root({ name: 'Loading' }, main(0, [tab('Screen1', ['Home'])])));
    reporter.onStateChange(
      root({ name: 'Loading' }, main(0, [{ ...tab('Screen1', ['Home']), params: { x: 1 } }])),
    );
    reporter.onStateChange(
      root({ name: 'Loading' }, main(1, [tab('Screen1', ['Home']), tab('Screen2', ['AllTracks'])])),
    );
    reporter.onStateChange(
      root({ name: 'Loading' }, main(0, [tab('Screen1', ['Home']), tab('Screen2', ['AllTracks'])])),
    );
    expect(reported).toEqual(['Home', 'AllTracks', 'Home']);
  });
});
