import { Image, StyleSheet } from 'react-native';
import { avatar } from '../content/artwork';
import type { WallAuthor } from './wallRecords';

export interface AuthorAvatarProps {
  user: WallAuthor;
  size: number;
  testID?: string;
}

/** An author's round avatar; an id the catalogue lacks shows the first avatar. */
export function AuthorAvatar({ user, size, testID }: AuthorAvatarProps) {
  const picture = avatar(user.avatarId) ?? avatar(1);
  if (!picture) return null;
  return (
    <Image
      source={picture.image}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
});
