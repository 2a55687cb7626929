import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/store/store';
import { FieldFrame } from '../theme/FieldFrame';
import { MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { sharedStyles } from '../theme/sharedStyles';
import { colors } from '../theme/theme';
import { useMessages } from '../core/i18n/catalogue';
import { locationTexts } from './accountTexts';
import { AutoLocate } from './AutoLocate';
import { useRuleMessage } from './fieldRuleTexts';
import { CountryPicker } from './CountryPicker';
import {
  shown,
  useLocationCheck,
  withLocation,
  type LocationMember,
  type WithLocation,
} from './locationRecord';
import { scaleText } from '../platform/textScale';

export interface LocationFormProps<T extends WithLocation> {
  /** The record being edited; the form keeps nothing of its own. */
  userData: T;
  /** Receives a new copy of the whole record on every change. */
  handler: (next: T) => void;
  /** Off for learners under 13: a child's street address is not needed, so never asked or kept. */
  streetAddress?: boolean;
  /** Enter in the last field: the form's main button. */
  onSubmit?: () => void;
}

type TextMember = Exclude<LocationMember, 'country' | 'countryCode'>;

const FIELDS: Array<{ member: TextMember; checked: boolean }> = [
  { member: 'state', checked: false },
  { member: 'zipCode', checked: true },
  { member: 'city', checked: true },
  { member: 'streetAddress', checked: false },
];

/** The postal location: auto-locate, country code, state, zip code, city and address. */
export function LocationForm<T extends WithLocation>({
  userData,
  handler: keep,
  streetAddress = true,
  onSubmit,
}: LocationFormProps<T>) {
  const t = useMessages(locationTexts);
  const ruleMessage = useRuleMessage();
  const messages = useAppSelector((state) => state.formValidation.locationInfo);
  // Auto-locate fills every member; without the field, the street address stays empty.
  const handler = (next: T) =>
    keep(streetAddress ? next : withLocation(next, { streetAddress: '' }));
  const fields = streetAddress
    ? FIELDS
    : FIELDS.filter((field) => field.member !== 'streetAddress');
  const check = useLocationCheck();
  const location = userData.location ?? {};

  return (
    <View testID="location-form">
      <AutoLocate userData={userData} handler={handler} />
      <Text style={[styles.label, sharedStyles.textBand, styles.band]}>{t.countryCode}</Text>
      <CountryPicker userData={userData} handler={handler} />
      {fields.map(({ member, checked }, index) => (
        <View key={member}>
          <Text style={[styles.label, sharedStyles.textBand, styles.band]}>{t[member]}</Text>
          <FieldFrame
            error={member === 'zipCode' || member === 'city' ? ruleMessage(messages[member]) : ''}
            testID={`location-${member}`}
          >
            <Input
              valueColor={colors.text}
              value={shown(location[member])}
              onChangeText={(text) => handler(withLocation(userData, { [member]: text }))}
              onBlur={checked ? () => check({ [member]: userData.location?.[member] }) : undefined}
              placeholder={t[member]}
              {...(index === fields.length - 1 && onSubmit
                ? { returnKeyType: 'go' as const, onSubmitEditing: onSubmit }
                : {})}
              testID={`location-${member}`}
            />
          </FieldFrame>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginBottom: 4 },
    // On the light part of the gradient: a darker band behind the white label, flush with the field.
    band: { alignSelf: 'flex-start', marginLeft: -6 },
  }),
);
