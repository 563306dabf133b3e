// The account history: the user's completed appointments, newest record of
// the server's list first, each with its receipt and a way to the help desk.
// Loads again whenever the screen gains or loses focus.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { AccountHistory } from '@/core/api/services/account';
import type { AccountHistoryModel } from '@/core/api/templates/account';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { AccountHistoryItem } from './components/AccountHistoryItem';
import { accountHistoryFrom } from './logic/accountRecords';

/**
 * The reply passes through accountHistoryFrom before it reaches the list, and LoadView calls its
 * child function with the resulting records. Nothing here sorts or reverses them, so the order on
 * screen is the order the load hands over.
 */
export function AccountHistoryScreen(_props: ScreenProps<'AccountHistory'>) {
  useMountBreadcrumb('AccountHistory Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Opening the help desk from a row takes the focus away and coming back returns it, so both
  // moments load again.
  const history = useLoad<AccountHistoryModel[]>({
    load: AccountHistory,
    read: accountHistoryFrom,
    reloadOn: 'focusChange',
  });

  // The key joins the id with the position, so two records with the same id still get different
  // keys: 57 at positions 0 and 1 gives '57-0' and '57-1'. The price is that a record's key
  // changes when its position does. The heading is the list's header and therefore scrolls with
  // the rows and stays when there are none.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="account-history-screen">
      <Header ScreenTitle={t('account_history')} BackButton />
      <LoadView load={history} testID="account-history-failure">
        {(records) => (
          <FlatList<AccountHistoryModel>
            testID="account-history-list"
            style={{ backgroundColor: Theme.containerBackgroundColor }}
            contentContainerStyle={styles.content}
            data={records}
            keyExtractor={(record, index) => `${String(record.id)}-${index}`}
            renderItem={({ item }) => <AccountHistoryItem allDetails={item} />}
            // With no records the heading stands alone.
            ListHeaderComponent={
              <Text accessibilityRole="header" style={styles.heading}>
                {t('all_transactions')}
              </Text>
            }
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * The heading's colour and margin come after the spread, so they win over the same properties in
 * the shared text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(30) },
  heading: {
    ...textStyles.title.bold,
    color: colours.black,
    marginBottom: scale(12),
  },
});
