import { createContext, useContext } from 'react';

/**
 * The header title's natural one-line width at the theme's size, measured by the header; until
 * it is measured, none.
 */
export const HeaderTitleWidth = createContext<number | undefined>(undefined);

export const useHeaderTitleWidth = (): number | undefined => useContext(HeaderTitleWidth);
