import { useCallback, useRef, useState } from 'react';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { sendPasswordChange } from './accountRequests';
import { PASSWORD_MISMATCH, requiredRule } from '../contract/fieldRules';

export const PASSWORD_OVERLAY_MS = 3_000;

export type PasswordField = 'currentPassword' | 'newPassword' | 'verifyNewPassword';

type Texts = Record<PasswordField, string>;
type Flags = Record<PasswordField, boolean>;

const empty: Texts = { currentPassword: '', newPassword: '', verifyNewPassword: '' };
const hidden: Flags = { currentPassword: false, newPassword: false, verifyNewPassword: false };
const FIELDS: PasswordField[] = ['currentPassword', 'newPassword', 'verifyNewPassword'];

/** The password screen's state and operations. Nothing in the store changes. */
export function useChangePassword() {
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const token = useAppSelector((state) => state.userProfile.token);
  const [values, setValues] = useState<Texts>(empty);
  const [errors, setErrors] = useState<Texts>(empty);
  const [shown, setShown] = useState<Flags>(hidden);
  const [changePasswordLoading, setLoading] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // One request at a time, even from the header's "Done", which is never disabled.
  const sending = useRef(false);
  const overlay = useOverflowScreen({ delayMs: PASSWORD_OVERLAY_MS, goBackAfterSuccess: true });

  const setValue = useCallback(
    (field: PasswordField, text: string) => setValues((now) => ({ ...now, [field]: text })),
    [],
  );
  const toggleShown = useCallback(
    (field: PasswordField) => setShown((now) => ({ ...now, [field]: !now[field] })),
    [],
  );

  /** The rule of one field, applied when it loses focus. */
  const validate = useCallback(
    (field: PasswordField) => {
      let message = requiredRule(values[field]);
      if (
        message === '' &&
        field === 'verifyNewPassword' &&
        values.verifyNewPassword !== values.newPassword
      ) {
        message = PASSWORD_MISMATCH;
      }
      setErrors((now) => ({ ...now, [field]: message }));
    },
    [values],
  );

  const { show } = overlay;
  const saveUserPassword = useCallback(async () => {
    if (sending.current) return;
    const complete = FIELDS.every((field) => values[field] !== '' && errors[field] === '');
    if (!complete) {
      // Clears a mismatch on a filled field: a second press sends, and the server judges.
      setErrors({
        currentPassword: requiredRule(values.currentPassword),
        newPassword: requiredRule(values.newPassword),
        verifyNewPassword: requiredRule(values.verifyNewPassword),
      });
      setSucceeded(false);
      show(messagesNow(formTexts).fieldsMissing, { error: true });
      return;
    }
    sending.current = true;
    setLoading(true);
    const answer = await sendPasswordChange(
      {
        currentPassword: values.currentPassword,
        newPassword: values.newPassword,
        newPassword_confirmation: values.verifyNewPassword,
      },
      token,
    );
    sending.current = false;
    setLoading(false);
    if (answer.kind === 'saved') {
      setValues(empty);
      setShown(hidden);
      setSucceeded(true);
      show([]);
    } else {
      setSucceeded(false);
      show(answer.kind === 'refused' ? answer.lines : messagesNow(formTexts).requestFailed, {
        error: true,
      });
    }
  }, [errors, show, token, values]);

  return {
    values,
    errors,
    shown,
    changePasswordLoading,
    isConnected,
    canSubmit: isConnected && !changePasswordLoading,
    setValue,
    toggleShown,
    validate,
    saveUserPassword,
    overlay: { ...overlay, succeeded },
  };
}
