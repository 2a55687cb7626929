import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LazyImage } from '../platform/LazyImage';
import type { AvatarListing } from '../content/artwork';
import { findTrack } from '../content/catalogue';
import type { Track } from '../content/types';
import { useAppSelector } from '../core/store/store';
import { useShownDashboard } from '../rewards/shownDashboard';
import { BREE_REGULAR } from '../theme/fonts';
import { colors, contentPadding, fontSizeHeader } from '../theme/theme';
import { messagesNow, useMessages } from '../core/i18n/catalogue';
import { avatarTexts } from './accountTexts';
import { avatarGroups, sameAvatar } from './avatarGroups';
import { scaleText } from '../platform/textScale';

export type AvatarId = number | string | null | undefined;

export interface AvatarChooserProps<T extends { avatarId?: AvatarId }> {
  /** The record being edited; only its `avatarId` is read. */
  userData: T;
  /** Receives a copy of `userData` whose `avatarId` is the tapped avatar's number as text. */
  handler: (next: T & { avatarId: string }) => void;
}

const AVATAR_SIZE = 64;
const RING = 3;

/** What a screen reader says for an avatar. */
export function avatarLabel(
  item: AvatarListing,
  tracks: readonly Track[],
  t = messagesNow(avatarTexts),
): string {
  switch (item.type) {
    case 'bonus': {
      const track = item.trackID === undefined ? undefined : findTrack(tracks, item.trackID);
      return track ? t.bonusFor(track.track_name) : t.bonusNumber(item.id);
    }
    case 'maestro':
      return t.maestro;
    case 'rockstar':
      return t.rockstar;
    default:
      return t.avatarNumber(item.id);
  }
}

/** The "Choose Avatar" block: the avatars the learner's progress unlocks, in four groups. */
export function AvatarChooser<T extends { avatarId?: AvatarId }>({
  userData,
  handler,
}: AvatarChooserProps<T>) {
  // Worked out on every draw, so a card earned anywhere unlocks at once.
  const t = useMessages(avatarTexts);
  const record = useShownDashboard();
  const tracks = useAppSelector((state) => state.appLoaded.tracksData);
  // Taken once: a later profile from the server does not move the ring.
  const [selectedAvatar, setSelectedAvatar] = useState<AvatarId>(() => userData.avatarId);

  const selectAvatar = (id: number) => {
    const key = String(id);
    handler({ ...userData, avatarId: key });
    setSelectedAvatar(key);
  };

  return (
    <View style={styles.block} testID="avatar-chooser">
      <Text style={styles.title} accessibilityRole="header">
        {t.chooseAvatar}
      </Text>
      {avatarGroups(record).map((group) => (
        <View key={group.title} testID={`avatar-group-${group.title}`}>
          <Text style={styles.groupTitle}>{t[group.title]}</Text>
          <View
            style={styles.row}
            accessibilityRole="radiogroup"
            accessibilityLabel={t.groupLabel(t[group.title])}
          >
            {group.avatars.map((item) => {
              const selected = sameAvatar(selectedAvatar, item.id);
              return (
                <Pressable
                  key={item.id}
                  onPress={() => selectAvatar(item.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={avatarLabel(item, tracks, t)}
                  aria-checked={selected}
                  style={[styles.ring, selected && styles.ringSelected]}
                  testID={`avatar-${item.id}`}
                >
                  <LazyImage source={item.image} style={styles.avatar} accessible={false} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    block: { paddingHorizontal: contentPadding, paddingVertical: 20 },
    title: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: fontSizeHeader + 4,
      textAlign: 'center',
      marginBottom: 10,
    },
    groupTitle: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: fontSizeHeader,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 6,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    // The ring keeps its width either way, so choosing never moves an avatar.
    ring: {
      borderWidth: RING,
      borderColor: 'transparent',
      borderRadius: AVATAR_SIZE / 2 + RING,
      margin: 4,
    },
    ringSelected: { borderColor: colors.white },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  }),
);
