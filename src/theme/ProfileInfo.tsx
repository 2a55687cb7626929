import { Image, StyleSheet, Text, View } from 'react-native';
import { avatar } from '../content/artwork';
import { BREE_REGULAR, SFTEXT_MEDIUM } from './fonts';
import { colors } from './theme';
import { scaleText } from '../platform/textScale';

export interface ProfileInfoProps {
  avatarId: number | string | null | undefined;
  name: string;
  location: string;
}

const AVATAR_SIZE = 120;

/** The learner's identity block: avatar, name, location in capitals. */
export function ProfileInfo({ avatarId, name, location }: ProfileInfoProps) {
  // An unknown avatar falls back to the first one rather than drawing nothing.
  const picture = avatar(avatarId) ?? avatar(1);
  return (
    <View style={styles.block} testID="profile-info">
      {picture ? (
        <Image source={picture.image} style={styles.avatar} testID="profile-info-avatar" />
      ) : null}
      <Text style={styles.name} testID="profile-info-name">
        {name}
      </Text>
      <Text style={styles.location} testID="profile-info-location">
        {location.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    block: {
      alignItems: 'center',
      backgroundColor: colors.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.profileBorder,
      paddingVertical: 20,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    name: { fontSize: 24, fontFamily: BREE_REGULAR, color: colors.text, marginTop: 10 },
    location: {
      fontSize: 14,
      letterSpacing: 2,
      fontFamily: SFTEXT_MEDIUM,
      color: colors.profileLocation,
      marginTop: 4,
    },
  }),
);
