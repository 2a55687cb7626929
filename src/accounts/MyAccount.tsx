import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LanguageSwitch } from '../core/i18n/LanguageSwitch';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { MONT_MEDIUM } from '../theme/fonts';
import { LineIcon } from '../theme/LineIcon';
import { PictureButton } from '../theme/PictureButton';
import { ProfileInfo } from '../theme/ProfileInfo';
import { colors, contentPadding } from '../theme/theme';
import { useMessages } from '../core/i18n/catalogue';
import { myAccountTexts } from './accountTexts';
import { useMyAccount } from './useMyAccount';
import { scaleText } from '../platform/textScale';

/** The account tab's first screen: the profile, the account buttons and the information pages. */
export function MyAccount() {
  const state = useMyAccount();
  const t = useMessages(myAccountTexts);
  useHeaderTextButton({
    label: t.logOut,
    onPress: () => void state.logOut(),
    busy: state.loggingOut,
    testID: 'account-log-out',
  });

  return (
    <View style={styles.screen} testID="screen-MyAccount">
      <BackgroundGradient />
      <ScrollView contentContainerStyle={styles.content}>
        {state.profile ? (
          <ProfileInfo
            avatarId={state.profile.avatarId}
            name={state.profile.name}
            location={state.profile.location}
          />
        ) : null}
        <View style={styles.language}>
          <LanguageSwitch />
        </View>
        <View style={styles.buttons}>
          <PictureButton
            label={t.changePassword}
            picture="green"
            onPress={state.openChangePassword}
            testID="account-change-password"
          />
          <PictureButton
            label={t.editAccount}
            picture="green"
            onPress={state.openEditAccount}
            testID="account-edit"
          />
        </View>
        <View style={styles.pages}>
          {state.modals.map((page, index) => (
            <Fragment key={page.id}>
              {index > 0 ? <View style={styles.separator} testID="account-page-separator" /> : null}
              <Pressable
                onPress={() => state.openPage(page)}
                accessibilityRole="button"
                accessibilityLabel={page.title}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                testID={`account-page-${page.id}`}
              >
                <Text style={styles.rowText}>{page.title}</Text>
                <LineIcon name="chevronRight" color={colors.text} size={20} />
              </Pressable>
            </Fragment>
          ))}
        </View>
        <View style={[styles.pages, styles.lastRow]}>
          <Pressable
            onPress={state.openDeleteAccount}
            accessibilityRole="button"
            accessibilityLabel={t.deleteMyAccount}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            testID="account-delete"
          >
            <Text style={styles.rowText}>{t.deleteMyAccount}</Text>
            <LineIcon name="chevronRight" color={colors.text} size={20} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1 },
    content: { paddingBottom: contentPadding },
    language: { paddingTop: 20 },
    buttons: { paddingVertical: 20, gap: 4 },
    pages: { backgroundColor: colors.white, marginHorizontal: 20, borderRadius: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 16,
    },
    rowPressed: { backgroundColor: colors.nearWhite },
    rowText: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 16 },
    lastRow: { marginTop: 20 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rowSeparator },
  }),
);
