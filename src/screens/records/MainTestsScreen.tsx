// The lab results of one test category: when and where they were analysed,
// the PDF report, the category's picture, one range row per parameter and
// the references behind the ratings. The category strip switches category
// in place; the screen loads again on every change of focus.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MedicalTestAnalysis, DownloadPdfMedicalTest } from '@/core/api/services/records';
import type { TestAnalysis } from '@/core/api/templates/records';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useLoad } from '@/components/hooks/useLoad';
import { LoadView } from '@/components/LoadView';
import { TestRangeItem } from '@/components/TestRangeItem';
import { TabScreen, underStrip } from '@/components/TabScreen';
import { categoryById } from '@/components/testCategories';
import { CategoryBackground, isCategoryBackgroundName } from '@/assets/homeScreen/categoryBackgrounds';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { ReferenceNote } from '@/components/ReferenceNote';
import { categoryResultsFrom, lastUpdateLine, type CategoryResults } from './logic/categoryResults';
import { colours } from '@/core/state/colours';
import { PdfDownload } from './components/PdfDownload';

/**
 * Route parameters supply the id, title and picture name; useLoad fetches and parses the results
 * for that id, and LoadView passes them to the render function that builds the list. The title
 * comes from the route, so it doesn't depend on what the reply holds.
 */
export function MainTestsScreen({ route }: ScreenProps<'MainTests'>) {
  useMountBreadcrumb('MainTests Screen mounted.');
  // Opened without parameters (a bad link), it asks for nothing and shows the failure.
  const params: Partial<NonNullable<typeof route.params>> = route.params ?? {};
  const id = params.id ?? '';
  const title = params.title ?? '';
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const { t } = useTranslation();
  // The route's picture name counts only if it passes the type guard. Otherwise the background of
  // the category with this id is used, and an unknown id leaves undefined: the header then omits
  // the picture and the rows receive no picture name.
  const picture = isCategoryBackgroundName(params.screenImageTitle)
    ? params.screenImageTitle
    : categoryById(id)?.background;

  // Request and key come from the same id, so they change together when the route's parameters
  // change while the screen stays mounted.
  const results = useLoad<CategoryResults>({
    load: () => MedicalTestAnalysis(id),
    read: categoryResultsFrom,
    key: id,
    reloadOn: 'focusChange',
  });

  // Kept apart because both branches of the header need it: alone above the empty text, or on top
  // of the date, report and picture.
  const heading = (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );

  // A function of the loaded data, as the date line is worked out from it. With no rows it returns
  // before lastUpdateLine is called, and the download button and picture are left out too.
  const header = (data: CategoryResults) =>
    data.rows.length === 0 ? (
      heading
    ) : (
      <>
        {heading}
        <View style={styles.updateRow}>
          <View style={styles.updateText}>
            <Text style={styles.updateLabel}>{t('last_update')}</Text>
            <Text style={styles.updateLine} testID="main-tests-last-update">
              {lastUpdateLine(data)}
            </Text>
          </View>
          <PdfDownload testID="main-tests-download" onPress={() => DownloadPdfMedicalTest(title, id)} theme={theme} />
        </View>
        {picture ? (
          <View style={styles.picture} testID="main-tests-picture">
            <CategoryBackground name={picture} width="100%" height="100%" />
          </View>
        ) : null}
      </>
    );

  // The row key joins parameter id and position, because one parameter may occur twice: id 5 in
  // the first two rows gives "5-0" and "5-1". The empty text and the reference note belong to the
  // list, so an empty category still shows the references.
  return (
    <TabScreen testID="main-tests-screen" strip={{ title }}>
      <LoadView load={results} testID="main-tests-failure">
        {(data) => (
          <FlatList<TestAnalysis>
            testID="main-tests-list"
            data={data.rows}
            keyExtractor={(row, index) => `${String(row.test_parameter_id)}-${index}`}
            renderItem={({ item }) => (
              <TestRangeItem
                item={item}
                language={language}
                Theme={theme}
                screenImageTitle={picture}
                screenTitle={title}
              />
            )}
            ListHeaderComponent={header(data)}
            ListEmptyComponent={<Text style={styles.empty}>{t('no_result_found')}</Text>}
            ListFooterComponent={<ReferenceNote testID="main-tests-references" />}
            contentContainerStyle={styles.content}
          />
        )}
      </LoadView>
    </TabScreen>
  );
}

/**
 * The picture's wrapper needs its fixed height, since the image inside is sized at 100% of it. The
 * top padding uses the offset exported beside TabScreen, so the list follows a change made there.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(underStrip), paddingHorizontal: scale(20), paddingBottom: scale(24) },
  title: { ...textStyles.display.bold, color: colours.black, marginBottom: scale(10) },
  empty: { ...textStyles.lead.medium, color: colours.textSecondary, marginVertical: scale(16) },
  updateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12), gap: scale(12) },
  updateText: { flex: 1 },
  updateLabel: { ...textStyles.body.medium, color: colours.textFaint },
  updateLine: { ...textStyles.bodyLarge.medium, color: colours.text },
  picture: { width: '100%', height: scale(200), marginBottom: scale(16) },
});
