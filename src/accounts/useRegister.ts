import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';
import { StackActions } from '@react-navigation/native';
import { navigationRef, openRoute } from '../core/navigation/navigation';
import {
  saveUserProfile,
  saveUserToken,
  userAbove13RegistrationMessage,
  userUnder13RegistrationMessage,
} from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { useAppStore } from '../api/useAppStore';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import {
  confirmationRule,
  emailRule,
  formatBirthDate,
  isThirteenOrOver,
  latestBirthDate,
  localToday,
  nameRule,
  parseBirthDate,
  REQUIRED,
  requiredRule,
  usernameRule,
  type CalendarDay,
  type Rule,
} from '../contract/fieldRules';
import { registerUser, type RegistrationBody } from './registration';

export const REGISTER_OVERLAY_MS = 6_000;
const START_YEARS_BACK = 10;

export type RegisterField =
  | 'birthDate'
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'userEmail'
  | 'parentEmail'
  | 'password'
  | 'confirmPassword';

export type RegisterFields = Record<RegisterField, string>;

const FIELDS: RegisterField[] = [
  'birthDate',
  'firstName',
  'lastName',
  'username',
  'userEmail',
  'parentEmail',
  'password',
  'confirmPassword',
];

const emptyFields = (): RegisterFields =>
  Object.fromEntries(FIELDS.map((field) => [field, ''])) as RegisterFields;

/** The rule a field is checked by when it is left (the date: when one is picked). */
function ruleFor(field: RegisterField, fields: RegisterFields): Rule {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return nameRule;
    case 'username':
      return usernameRule;
    case 'userEmail':
    case 'parentEmail':
      return emailRule;
    case 'confirmPassword':
      return confirmationRule(fields.password);
    default:
      return requiredRule;
  }
}

/** The fields whose emptiness blocks sending: both e-mails empty counts as one gap. */
export function hasMissingFields(fields: RegisterFields): boolean {
  const named = ['birthDate', 'firstName', 'lastName', 'username'] as const;
  return (
    named.some((field) => fields[field] === '') ||
    (fields.userEmail === '' && fields.parentEmail === '')
  );
}

export function registrationBody(
  fields: RegisterFields,
  avatarId: string | undefined,
): RegistrationBody {
  return {
    username: fields.username,
    userEmail: fields.userEmail,
    parentEmail: fields.parentEmail,
    password: fields.password,
    password_confirmation: fields.confirmPassword,
    avatarId: avatarId ?? 1,
    birthDate: fields.birthDate,
    firstName: fields.firstName,
    lastName: fields.lastName,
  };
}

/** The sign-up screen's state and operations. Nothing is stored until the server answers. */
export function useRegister() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [fields, setFields] = useState<RegisterFields>(emptyFields);
  const [errors, setErrors] = useState<RegisterFields>(emptyFields);
  const [avatarId, setAvatarId] = useState<string | undefined>(undefined);
  // The picker's latest day is fixed when the screen is first shown.
  const [maxDate] = useState<CalendarDay>(() => latestBirthDate(localToday()));
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [registerLoading, setRegisterLoading] = useState(false);
  // A second press before the disabled button is redrawn must send nothing.
  const sending = useRef(false);
  const overlay = useOverflowScreen({ delayMs: REGISTER_OVERLAY_MS });

  const setErrorsAnimated = useCallback((next: (current: RegisterFields) => RegisterFields) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setErrors(next);
  }, []);

  const setField = useCallback((field: RegisterField, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
  }, []);

  const validate = useCallback(
    (field: RegisterField, values: RegisterFields = fields) => {
      const message = ruleFor(field, values)(values[field]);
      if (message === errors[field]) return;
      setErrorsAnimated((current) => ({ ...current, [field]: message }));
    },
    [errors, fields, setErrorsAnimated],
  );

  const pickDate = useCallback(
    (day: CalendarDay) => {
      setDatePickerVisible(false);
      const next = { ...fields, birthDate: formatBirthDate(day) };
      setFields(next);
      validate('birthDate', next);
    },
    [fields, validate],
  );

  // A picked date reopens on itself; a first showing starts some years back, nearer a child's.
  const startDay = useMemo(
    () =>
      parseBirthDate(fields.birthDate) ?? {
        year: maxDate.year - START_YEARS_BACK,
        month: 0,
        day: 1,
      },
    [fields.birthDate, maxDate],
  );

  const { show } = overlay;
  const register = useCallback(async () => {
    if (sending.current) return;
    if (hasMissingFields(fields)) {
      setErrorsAnimated(
        () =>
          Object.fromEntries(
            FIELDS.map((field) => [field, fields[field] === '' ? REQUIRED : '']),
          ) as RegisterFields,
      );
      show(messagesNow(formTexts).fieldsMissing, { error: true });
      return;
    }
    sending.current = true;
    setRegisterLoading(true);
    const answer = await registerUser(
      registrationBody(fields, avatarId),
      store.getState().userProfile.token,
    );
    sending.current = false;
    setRegisterLoading(false);
    // The confirmation is about this sign-up alone: an earlier one's text on this phone (another
    // child's parent e-mail, a welcome that no longer applies) is cleared.
    switch (answer.kind) {
      case 'over13':
        dispatch(saveUserToken(answer.token));
        dispatch(saveUserProfile(answer.user));
        dispatch(userUnder13RegistrationMessage(''));
        dispatch(userAbove13RegistrationMessage(answer.message));
        openRoute('RegistrationMessage');
        return;
      case 'under13':
        dispatch(userAbove13RegistrationMessage(''));
        dispatch(userUnder13RegistrationMessage(answer.message));
        openRoute('RegistrationMessage');
        return;
      case 'refused':
        show(answer.lines, { error: true });
        return;
      default:
        show(messagesNow(formTexts).requestFailed, { error: true });
    }
  }, [avatarId, dispatch, fields, setErrorsAnimated, show, store]);

  return {
    fields,
    errors,
    setField,
    validate,
    /** Which e-mail field is on show: the learner's own from the thirteenth birthday. */
    thirteenOrOver: isThirteenOrOver(fields.birthDate, localToday()),
    datePicker: {
      visible: datePickerVisible,
      maxDate,
      startDay,
      open: () => setDatePickerVisible(true),
      cancel: () => setDatePickerVisible(false),
      pick: pickDate,
    },
    avatar: {
      userData: { unlockedAvatars: 10, avatarId },
      choose: (record: { avatarId: string }) => setAvatarId(record.avatarId),
    },
    showPassword,
    showConfirmPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    toggleShowConfirmPassword: () => setShowConfirmPassword((shown) => !shown),
    registerLoading,
    isConnected,
    register,
    overlay,
  };
}

/** Back to the sign-in screen underneath, rather than a second one on top. */
export function backToLogin(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('Login'));
}
