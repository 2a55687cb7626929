import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/store/store';
import { FieldFrame } from '../theme/FieldFrame';
import { MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { colors } from '../theme/theme';
import { AutoLocate } from './AutoLocate';
import { CountryPicker } from './CountryPicker';
import {
  shown,
  useLocationCheck,
  withLocation,
  type LocationMember,
  type WithLocation,
} from './locationRecord';

export interface LocationFormProps<T extends WithLocation> {
  /** The record being edited; the form keeps nothing of its own. */
  userData: T;
  /** Receives a new copy of the whole record on every change. */
  handler: (next: T) => void;
  /** Off for learners under 13: a child's street address is not needed, so never asked or kept. */
  streetAddress?: boolean;
}

type TextMember = Exclude<LocationMember, 'country' | 'countryCode'>;

const FIELDS: Array<{ member: TextMember; label: string; checked: boolean }> = [
  { member: 'state', label: 'State', checked: false },
  { member: 'zipCode', label: 'Zip code', checked: true },
  { member: 'city', label: 'City', checked: true },
  { member: 'streetAddress', label: 'Address', checked: false },
];

/** The postal location: auto-locate, country code, state, zip code, city and address. */
export function LocationForm<T extends WithLocation>({
  userData,
  handler: keep,
  streetAddress = true,
}: LocationFormProps<T>) {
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
      <Text style={styles.label}>Country code (ex. US)</Text>
      <CountryPicker userData={userData} handler={handler} />
      {fields.map(({ member, label, checked }) => (
        <View key={member}>
          <Text style={styles.label}>{label}</Text>
          <FieldFrame
            error={member === 'zipCode' || member === 'city' ? messages[member] : ''}
            testID={`location-${member}`}
          >
            <Input
              value={shown(location[member])}
              onChangeText={(text) => handler(withLocation(userData, { [member]: text }))}
              onBlur={checked ? () => check({ [member]: userData.location?.[member] }) : undefined}
              placeholder={label}
              testID={`location-${member}`}
            />
          </FieldFrame>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginBottom: 4 },
});
