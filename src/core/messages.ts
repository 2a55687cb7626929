// Texts every foreground form shows the same way: the English, for callers that match on it.
// A screen shows them through `formTexts`, in the current language.
import { formTexts } from './formTexts';

export const FIELDS_MISSING = formTexts.en.fieldsMissing;
export const REQUEST_FAILED = formTexts.en.requestFailed;
