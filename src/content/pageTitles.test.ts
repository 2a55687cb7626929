/*
 * Fails when PAGE_TITLES and the built pages differ in id, title, order or number, in either
 * language.
 */
import { modals, modalsEs } from './pages';
import { PAGE_TITLES } from './pageTitles';

describe("the information pages' titles", () => {
  it.each([
    ['en', modals],
    ['es', modalsEs],
  ] as const)("are the %s pages' ids and titles", (language, pages) => {
    expect(PAGE_TITLES[language]).toEqual(pages.map(({ id, title }) => ({ id, title })));
  });
});
