/**
 * Points the built-in pictures at the files drawn for the screen's density. Android picks the
 * @2x and @3x files itself, so there is nothing to do here; see imageDensity.web.ts.
 */
export function matchScreenDensity(_pictures: object): void {}
