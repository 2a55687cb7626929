import { useCallback } from 'react';
import { View } from 'react-native';
import { validatePersonalInfo } from '../core/store/actions';
import type { PersonalInfoErrors } from '../core/store/state';
import { useAppSelector } from '../core/store/store';
import type { UserRecord } from '../contract/records';
import { useAppStore } from '../api/useAppStore';
import { FieldFrame } from '../theme/FieldFrame';
import { Input } from '../theme/Input';
import { colors } from '../theme/theme';
import { LabelledField } from '../theme/LabelledField';
import { useMessages } from '../core/i18n/catalogue';
import { editAccountTexts } from './accountTexts';
import { useRuleMessage } from './fieldRuleTexts';
import {
  emailRule,
  isThirteenOrOver,
  localToday,
  nameRule,
  usernameRule,
  type Rule,
} from '../contract/fieldRules';

type PersonalMember = 'firstName' | 'lastName' | 'username' | 'userEmail' | 'parentEmail';

type FormText = keyof typeof editAccountTexts.en;

interface FieldSpec {
  member: PersonalMember;
  label: FormText;
  placeholder: FormText;
  rule: Rule;
  email?: boolean;
}

const NAME_FIELDS: FieldSpec[] = [
  { member: 'firstName', label: 'firstName', placeholder: 'firstName', rule: nameRule },
  { member: 'lastName', label: 'lastName', placeholder: 'lastName', rule: nameRule },
  { member: 'username', label: 'usernameLabel', placeholder: 'username', rule: usernameRule },
];
const OWN_EMAIL: FieldSpec = {
  member: 'userEmail',
  label: 'emailLabel',
  placeholder: 'email',
  rule: emailRule,
  email: true,
};
const PARENT_EMAIL: FieldSpec = {
  member: 'parentEmail',
  label: 'parentEmailLabel',
  placeholder: 'parentEmail',
  rule: emailRule,
  email: true,
};

export interface PersonalInfoFormProps {
  userData: UserRecord;
  handler: (next: UserRecord) => void;
}

/** Names, user name and the e-mail the age rule asks for; messages go to the store. */
export function PersonalInfoForm({ userData, handler }: PersonalInfoFormProps) {
  const store = useAppStore();
  const t = useMessages(editAccountTexts);
  const ruleMessage = useRuleMessage();
  const messages = useAppSelector((state) => state.formValidation.personalInfo);
  const emailField = isThirteenOrOver(userData.birthDate, localToday()) ? OWN_EMAIL : PARENT_EMAIL;

  // Merged into the messages as stored at that moment, so two checks never undo each other.
  const check = useCallback(
    (member: keyof PersonalInfoErrors, message: string) => {
      const current = store.getState().formValidation.personalInfo;
      if (current[member] === message) return;
      store.dispatch(validatePersonalInfo({ ...current, [member]: message }));
    },
    [store],
  );

  return (
    <View testID="personal-info-form">
      {[...NAME_FIELDS, emailField].map(({ member, label, placeholder, rule, email }) => {
        const value = typeof userData[member] === 'string' ? userData[member] : '';
        return (
          <LabelledField key={member} label={t[label]}>
            <FieldFrame error={ruleMessage(messages[member])} testID={`account-${member}`}>
              <Input
                valueColor={colors.text}
                value={value}
                onChangeText={(text) => handler({ ...userData, [member]: text })}
                onBlur={() => check(member, rule(value))}
                placeholder={t[placeholder]}
                keyboardType={email ? 'email-address' : 'default'}
                testID={`account-${member}`}
              />
            </FieldFrame>
          </LabelledField>
        );
      })}
    </View>
  );
}
