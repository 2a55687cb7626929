import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePictures } from '../content/artwork';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { DatePicker } from '../platform/datePicker';
import { FieldFrame } from '../theme/FieldFrame';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { LineIcon } from '../theme/LineIcon';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { sharedStyles } from '../theme/sharedStyles';
import { colors, contentPadding, dialogLook } from '../theme/theme';
import { AvatarChooser } from './AvatarChooser';
import { parseBirthDate } from '../contract/fieldRules';
import { useRuleMessage } from './fieldRuleTexts';
import { logoTexts, registerTexts } from './loginTexts';
import { backToLogin, useRegister, type RegisterField } from './useRegister';
import { FormLink } from './FormLink';
import { FormScreen } from './FormScreen';
import { scaleText } from '../platform/textScale';

const MONTH_INDEXES = Array.from({ length: 12 }, (_, month) => month);

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, sharedStyles.textBand, styles.band]}>{label}</Text>
      {children}
    </View>
  );
}

/** The sign-up screen. */
export function Register() {
  const state = useRegister();
  const t = useMessages(registerTexts);
  const form = useMessages(formTexts);
  const logo = useMessages(logoTexts);
  const pictures = usePictures();
  const ruleMessage = useRuleMessage();
  const { fields, errors, setField, validate, datePicker } = state;
  const emailField: RegisterField = state.thirteenOrOver ? 'userEmail' : 'parentEmail';
  const emailPlaceholder = state.thirteenOrOver ? t.email : t.parentEmail;
  const emailLabel = state.thirteenOrOver ? t.emailLabel : t.parentEmailLabel;
  // The field holds the date as the server takes it; it is shown in the language's words.
  const picked = parseBirthDate(fields.birthDate);
  const shownDate = picked ? t.birthDate(picked.year, picked.month, picked.day) : fields.birthDate;
  const submitFromKeyboard = () => {
    if (state.isConnected && !state.registerLoading) void state.register();
  };

  const text = (field: RegisterField, placeholder: string, label = placeholder, email = false) => (
    <Labelled label={label}>
      <FieldFrame error={ruleMessage(errors[field])} testID={`register-${field}`}>
        <Input
          value={fields[field]}
          onChangeText={(value) => setField(field, value)}
          onBlur={() => validate(field)}
          placeholder={placeholder}
          accessibilityLabel={label.trim()}
          keyboardType={email ? 'email-address' : undefined}
          testID={`register-${field}`}
        />
      </FieldFrame>
    </Labelled>
  );

  const password = (field: 'password' | 'confirmPassword', label: string) => {
    const shown = field === 'password' ? state.showPassword : state.showConfirmPassword;
    return (
      <Labelled label={label}>
        <FieldFrame error={ruleMessage(errors[field])} testID={`register-${field}`}>
          <PasswordInput
            value={fields[field]}
            onChangeText={(value) => setField(field, value)}
            onBlur={() => validate(field)}
            placeholder={label}
            accessibilityLabel={label}
            shown={shown}
            onToggleShown={
              field === 'password' ? state.toggleShowPassword : state.toggleShowConfirmPassword
            }
            // Enter in the last field presses "CREATE ACCOUNT".
            {...(field === 'confirmPassword'
              ? { returnKeyType: 'go' as const, onSubmitEditing: submitFromKeyboard }
              : {})}
            testID={`register-${field}`}
          />
        </FieldFrame>
      </Labelled>
    );
  };

  return (
    <FormScreen
      testID="screen-Register"
      screenStyle={styles.loading}
      contentStyle={styles.column}
      above={
        <DatePicker
          visible={datePicker.visible}
          value={datePicker.startDay}
          maxDate={datePicker.maxDate}
          confirmLabel={t.save}
          cancelLabel={t.cancel}
          monthNames={MONTH_INDEXES.map(t.monthName)}
          partLabels={{ month: t.month, day: t.day, year: t.year }}
          // The lists come in the order the prompt names them.
          dayFirst={t.datePrompt.startsWith(t.day)}
          onSave={datePicker.pick}
          onCancel={datePicker.cancel}
          testID="register-date-picker"
          look={dialogLook}
        />
      }
      overlay={{
        visible: state.overlay.renderOverflowScreen,
        look: 'error',
        title: form.ouch,
        message:
          state.overlay.overflowScreenMessage.length > 0
            ? state.overlay.overflowScreenMessage
            : form.fieldsMissing,
        onPress: state.overlay.hide,
      }}
    >
      <Image
        source={pictures.tarvoLogo}
        accessibilityRole="image"
        accessibilityLabel={logo.logo}
        resizeMode="contain"
        style={styles.logo}
        accessible={false}
      />
      <Text style={styles.title} accessibilityRole="header">
        {t.signUp}
      </Text>
      <View style={styles.form}>
        <Labelled label={t.dateOfBirth}>
          <FieldFrame error={ruleMessage(errors.birthDate)} testID="register-birthDate">
            <Pressable
              onPress={datePicker.open}
              accessibilityRole="button"
              accessibilityLabel={fields.birthDate === '' ? t.chooseDate : t.dateChosen(shownDate)}
              style={styles.dateField}
              testID="register-birthDate"
            >
              <Text style={styles.dateText} numberOfLines={1}>
                {fields.birthDate === '' ? t.datePrompt : shownDate}
              </Text>
              <LineIcon name="chevronDown" />
            </Pressable>
          </FieldFrame>
        </Labelled>
        {text('firstName', t.firstName)}
        {text('lastName', t.lastName)}
        {text('username', t.username, t.username, true)}
        {text(emailField, emailPlaceholder, emailLabel, true)}
        {password('password', t.password)}
        {password('confirmPassword', t.confirmPassword)}
      </View>
      <AvatarChooser userData={state.avatar.userData} handler={state.avatar.choose} />
      <PictureButton
        label={t.createAccount}
        picture="green"
        onPress={() => void state.register()}
        disabled={!state.isConnected}
        busy={state.registerLoading}
        testID="register-submit"
      />
      <FormLink label={t.logIn} onPress={backToLogin} testID="register-login" />
    </FormScreen>
  );
}

const styles = StyleSheet.create(
  scaleText({
    loading: { backgroundColor: colors.loading },
    column: { flexGrow: 1, paddingTop: 40, paddingBottom: contentPadding },
    logo: { alignSelf: 'center', width: 220, height: 120 },
    title: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: 28,
      textAlign: 'center',
      marginVertical: 10,
    },
    form: { paddingHorizontal: contentPadding },
    field: { marginTop: 4 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginBottom: 4 },
    // A darker band behind the white label on the light part of the gradient.
    band: { alignSelf: 'flex-start', marginLeft: -6 },
    dateField: {
      flex: 1,
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    dateText: { flex: 1, color: colors.inputText, fontFamily: MONT_LIGHT, fontSize: 16 },
  }),
);
