// Texts every foreground form shows the same way.
export const FIELDS_MISSING = 'Please make sure all required fields are filled';
export const REQUEST_FAILED = 'Error occurred, please try again later';
