// The settings tab's hub: the account menu, the two web pages, the version
// and sign-out.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { RegistrationButton } from '@/components/RegistrationButton';
import { LogOutApi } from '@/core/api/services/session';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { appInfo } from '@/core/platform/appInfo';
import { openers } from '@/core/platform/openers';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { web_url } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { SettingItem } from './components/SettingItem';
import { SettingLinkItem } from './components/SettingLinkItem';
import { SettingRow } from './components/SettingRow';
import { settingsIcons } from './components/settingsIcons';
import { settingsMenuRows, settingsWebRows, webPageAddress, type WebPage } from './logic/settingsMenu';
import { colours } from '@/core/state/colours';

const white = colours.white;

/**
 * Builds the page from the store and fixed row tables, with nothing requested from the server, so
 * there is no loading or failure state to handle.
 */
export function SettingsScreen(_props: ScreenProps<'Settings'>) {
  useMountBreadcrumb('Settings Screen mounted.');
  // Handed to LogOutApi, which is a plain function and cannot call the hook itself.
  const dispatch = useAppDispatch();
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  // Decides whether the passcode row is listed: for a sign-in that is not persisted,
  // settingsMenuRows leaves it out and eight of the nine screen rows remain.
  const isAuthPersisted = useAppSelector((s) => s.AuthReducer.isAuthPersisted);
  const { t } = useTranslation();

  // The language segment is read at the tap, so it always follows the current language.
  const openPage = (page: WebPage) => void openers.openUrl(webPageAddress(web_url, page, t('file')));

  // A row names its icon by key and settingsIcons supplies the component, so a new row needs an
  // entry there as well. A web row's address ends in the translation of 'file', for example
  // /privacy-policy/en in English. openPage does not wait for the browser, and a page that fails
  // to open shows no message here. Logout passes dispatch alone and no navigation: the signed-out
  // start appears because the stored session is cleared, not because this screen navigates.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="settings-screen">
      <Header ScreenTitle={t('setting')} />
      <ScrollView
        style={{ backgroundColor: Theme.containerBackgroundColor }}
        contentContainerStyle={styles.list}
        testID="settings-list"
      >
        {settingsMenuRows(isAuthPersisted).map((row) => (
          <SettingItem
            key={row.screen}
            screen={row.screen}
            title={t(row.title)}
            link={settingsIcons[row.icon]}
            Theme={Theme}
          />
        ))}
        {settingsWebRows.map((row) => (
          <SettingLinkItem
            key={row.page}
            title={t(row.title)}
            link={settingsIcons[row.icon]}
            onPress={() => openPage(row.page)}
            testID={`setting-link-${row.page}`}
          />
        ))}
        <SettingRow
          title={t('Version_Number')}
          testID="setting-version"
          right={
            <Text style={styles.version} testID="setting-version-text">
              {appInfo.version()}
            </Text>
          }
        />
        <View style={styles.logout}>
          <RegistrationButton
            title={t('logout')}
            color={white}
            background={Theme.primaryColor}
            borderColor={white}
            onPress={() => LogOutApi(dispatch)}
            testID="settings-logout"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The list's padding belongs to the content container, so it scrolls with the rows instead of
 * narrowing the scroll area. In version, the colour follows the spread and therefore overrides one
 * set by the text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingTop: scale(14), paddingBottom: scale(30) },
  version: { ...textStyles.bodyLarge.medium, color: colours.black },
  logout: { width: '40%', alignSelf: 'center', marginTop: scale(6) },
});
