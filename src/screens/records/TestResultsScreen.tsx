// The lab-result reports of the user's screenings, in the server's order,
// each with its PDF. Loaded once per mount (leaving the settings tab discards
// the screen). Opened from a tapped test-result message it may go on to the
// second part of the step tutorial.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LabResults } from '@/core/api/services/records';
import type { LabResult } from '@/core/api/templates/records';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadView } from '@/components/LoadView';
import { LabResultItem } from './components/LabResultItem';
import { useTutorialPartTwo } from './hooks/useTutorialPartTwo';
import { labResultsFrom } from './logic/labResults';

/**
 * The reply of LabResults passes through labResultsFrom and reaches the list through LoadView. An
 * empty result is still a loaded list, so it is FlatList that shows the "no past appointments"
 * text, while a failed load gets LoadView's own failure view with its retry.
 */
export function TestResultsScreen({ navigation, route }: ScreenProps<'TestResults'>) {
  useMountBreadcrumb('TestResults Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Strictly the boolean: the text "true" does not count as a push. Opened from the settings hub
  // the route has no params at all, hence the optional access.
  useTutorialPartTwo(navigation, route.params?.isFromPushNotification === true);
  const reports = useLoad<LabResult[]>({ load: LabResults, read: labResultsFrom });

  // The row key joins id and index, so an id that comes twice still gives two keys: 304 in the
  // first two rows becomes "304-0" and "304-1". A row that moves therefore gets a new key and is
  // mounted afresh.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="test-results-screen">
      <Header ScreenTitle={t('text_results_history')} BackButton />
      <LoadView load={reports} testID="test-results-failure">
        {(list) => (
          <FlatList<LabResult>
            testID="test-results-list"
            data={list}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => <LabResultItem allDetails={item} Theme={theme} />}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              <Text style={styles.empty} testID="test-results-empty">
                {t('no_past_appointments_found')}
              </Text>
            }
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list when there are few rows or none. In the
 * empty text the colour follows the spread style, so it wins over any colour from there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: scale(16) },
  empty: {
    marginTop: scale(40),
    textAlign: 'center',
    ...textStyles.lead.medium,
    color: colours.textSecondary,
  },
});
