// The signed-in user's picture and personal data as the server holds them,
// the verification e-mail, and the five history questionnaires.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { ResendVerificationEmail } from '@/core/api/services/account';
import type { UserData } from '@/core/api/templates';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { ProfileInfoRow } from './components/ProfileInfoRow';
import { profileMenu } from './components/profileMenu';
import { ProfilePictureFrame } from './components/ProfilePictureFrame';
import { SettingItem } from './components/SettingItem';
import { useProfilePicture } from './components/useProfilePicture';
import { useReloadedUser } from './components/useReloadedUser';
import { keptMeasurements, profileRows, type Measurements } from './logic/profileDetails';

/**
 * Rows are drawn from the reloaded user that LoadView passes to its render function, while the
 * e-mail and its mark come from the store. Both change with the same reload, but height and weight
 * take a third path through kept.
 */
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  useMountBreadcrumb('Profile Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  // The e-mail and its mark follow the stored user, which each reload replaces.
  const email = useAppSelector((s) => s.AuthReducer.UserInfo?.email);
  // Compares strictly with the number 1: 0, the string '1', a missing field and a missing user all
  // lead to the resend link.
  const verified = useAppSelector((s) => s.AuthReducer.UserInfo?.verify_status === 1);
  const { t } = useTranslation();
  const picture = useProfilePicture();
  // The picture hook has to run first, since its check is handed to the reload and each load looks
  // the picture up again.
  const user = useReloadedUser(picture.check);
  // Height and weight stay from earlier replies when a later one lacks them.
  const [kept, setKept] = useState<{ from?: UserData; values: Measurements }>({ values: {} });
  // Sets state during render, so React renders again at once with the new values instead of
  // showing a frame with old ones. The from comparison ends this: on the next pass it equals
  // user.data and nothing is set. Without it the component would render endlessly. For example, a
  // first reply with 172 fills the height, and a later one with no answers is merged into those
  // values and leaves 172 standing. The values live in this component and are gone once it
  // unmounts.
  if (user.data && kept.from !== user.data) {
    setKept({ from: user.data, values: keptMeasurements(kept.values, user.data.user_question_answer) });
  }
  // Allows one resend at a time. Its running flag also disables the link below, so a second press
  // during the request does nothing.
  const resend = useRequestGuard();

  // The header stands outside LoadView, so the title and the back button stay available while the
  // load runs or has failed. A missing e-mail becomes an empty string, which keeps its row in
  // place. The picture replacement is started without waiting for it; its progress returns through
  // picture.uploading.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="profile-screen">
      <Header ScreenTitle={t('user_profile')} BackButton />
      <LoadView load={user} testID="profile-failure">
        {(reloaded) => (
          <ScrollView contentContainerStyle={styles.page} testID="profile-page">
            <ProfilePictureFrame
              address={picture.address}
              uploading={picture.uploading}
              onPress={() => void picture.replace()}
              onBroken={picture.broken}
            />
            <View style={styles.details} testID="profile-details">
              {profileRows(reloaded, undefined, kept.values).map((row) => (
                <ProfileInfoRow key={row.testID} title={t(row.title)} value={row.value} testID={row.testID} />
              ))}
              <ProfileInfoRow title={t('email')} value={email ?? ''} testID="profile-email" last>
                {verified ? (
                  <Text style={[styles.mark, { color: colours.verified }]} testID="profile-verified">
                    {t('Verified')}
                  </Text>
                ) : (
                  <Pressable
                    onPress={() => resend.run(ResendVerificationEmail)}
                    disabled={resend.running}
                    accessibilityRole="link"
                    // The word's drawing stays; the press area reaches over the row around it.
                    style={widenedPress(scale(50), scale(18))}
                    testID="profile-resend"
                  >
                    <Text style={[styles.mark, { color: colours.unverified }]}>{t('unverified')}</Text>
                  </Pressable>
                )}
              </ProfileInfoRow>
            </View>
            {profileMenu.map((row) => (
              <SettingItem key={row.screen} screen={row.screen} title={t(row.title)} link={row.icon} Theme={Theme} />
            ))}
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}

/**
 * The mark style is shared by the verified text and the resend link, which add their own colour
 * where they are used. Its textAlign comes after the spread text style, so it wins over an
 * alignment set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: scale(16), paddingTop: scale(18), paddingBottom: scale(30) },
  details: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    marginBottom: scale(16),
    borderRadius: scale(10),
    backgroundColor: colours.white,
  },
  mark: {
    marginTop: scale(3),
    ...textStyles.footnote.medium,
    textAlign: 'right',
  },
});
