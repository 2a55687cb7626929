// Font roles: the family names the app asks the platform for.
export const BREE_REGULAR = 'BREE-Regular';
export const MONT_LIGHT = 'MONT-Light';
export const MONT_MEDIUM = 'MONT-Medium';
export const MONT_REGULAR = 'MONT-Regular';
export const SFDISPLAY_REGULAR = 'SFDisplay-Regular';
export const SFTEXT_MEDIUM = 'SFText-Medium';
export const SFTEXT_REGULAR = 'SFText-Regular';
