import { readFileSync } from 'node:fs';
import path from 'node:path';
import { colors } from '../theme/theme';

// The page shell is plain HTML, so it repeats the Loading colour instead of importing it; a
// change to the theme that missed the shell would bring back a flash of another colour.
const shell = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');

const ruleFor = (selector: string): string => {
  const rule = new RegExp(`(?:^|[\\s,}])${selector.replace('#', '\\#')}\\s*[,{][^}]*}`, 'm').exec(
    shell,
  );
  return rule?.[0] ?? '';
};

describe('page shell', () => {
  it.each(['html', 'body', '#root'])('paints %s in the Loading colour', (selector) => {
    const colour = /background-color:\s*(#[0-9a-f]{6})/i.exec(ruleFor(selector))?.[1];
    expect(colour?.toUpperCase()).toBe(colors.loading.toUpperCase());
  });
});

describe('page shell for search and sharing', () => {
  it('describes the app in a meta description', () => {
    const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(shell)?.[1] ?? '';
    expect(description.length).toBeGreaterThan(50);
    expect(description.length).toBeLessThanOrEqual(160);
  });
});
