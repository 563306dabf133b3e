// The analysis tab: the server's summary of the user's results and
// measurements (heart score, weight score, recommendations), the abnormal
// results as range rows, the summary as a PDF, the sponsored banner and the
// references. It loads again on every change of focus, behind the drawn
// screen once the first reply is in.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AnalysisResults, DownloadPdfAnalysis } from '@/core/api/services/records';
import type { RiskyTest } from '@/core/api/templates/records';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { AnalysisRangeItem } from '@/components/AnalysisRangeItem';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useSponsoredBanner } from '@/components/hooks/useSponsoredBanner';
import { LoadView } from '@/components/LoadView';
import { SponsoredBannerModal } from '@/components/modals/SponsoredBannerModal';
import { SponsoredBannerCard } from '@/components/SponsoredBannerCard';
import { AdviceBlock, HeartBlock, WeightBlock } from './components/AnalysisBlocks';
import { ReferenceNote } from '@/components/ReferenceNote';
import { analysisViewFrom, type AnalysisView } from './logic/analysisSummary';
import { PdfDownload } from './components/PdfDownload';

/**
 * Goes to both the card in the footer and the modal, so the two sponsored views carry the same
 * screen value.
 */
const bannerScreen = 'AnalysisScreen';

/**
 * The raw reply passes through analysisViewFrom into one AnalysisView, and LoadView hands that
 * view to the function below it. Score blocks, rows and footer all sit in a single FlatList, so
 * they scroll together and nothing nests a second scroller.
 */
export function AnalysisScreen() {
  useMountBreadcrumb('Analysis Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const { t } = useTranslation();
  const summary = useLoad<AnalysisView>({ load: AnalysisResults, read: analysisViewFrom, reloadOn: 'focusChange' });
  // One hook instance serves both the card and the modal: a press on the card calls openModal, and
  // the modal then shows the same data. Calling the hook separately for each would split that
  // state.
  const banner = useSponsoredBanner();

  // Part of the list header, so the PDF button appears only once there is a view to draw. The
  // arrow function keeps the press event from being passed to DownloadPdfAnalysis as an argument.
  const titleRow = (
    <View style={styles.titleRow}>
      <View style={styles.titleText}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('recommendation_summary')}
        </Text>
        <Text style={styles.subtitle}>{t('list_of_all_abnormal_result')}</Text>
      </View>
      <PdfDownload testID="analysis-download" onPress={() => DownloadPdfAnalysis()} theme={theme} />
    </View>
  );

  // Each block depends on its own field, so a view with a weight score but no heart score draws
  // just the weight. The noData notice and the list's own empty text are independent: with noData
  // set and no abnormal rows, both appear. The spacer is drawn only when rows follow it.
  const blocks = (view: AnalysisView) => (
    <>
      {titleRow}
      {view.noData ? (
        <Text style={styles.notice} testID="analysis-no-data">
          {t('if_you_had_more_data_before_the_update_please_go_to_Measurements')}
        </Text>
      ) : null}
      {view.heart ? <HeartBlock heart={view.heart} /> : null}
      {view.weight ? <WeightBlock weight={view.weight} /> : null}
      {view.advice ? <AdviceBlock advice={view.advice} /> : null}
      {view.abnormal.length > 0 ? <View style={styles.rowsTop} /> : null}
    </>
  );

  // An element rather than a component defined in the render, because a new component type on each
  // render would make React remount the card. FlatList draws it for an empty list too.
  const footer = (
    <>
      <SponsoredBannerCard
        loading={banner.loading}
        data={banner.data}
        language={language}
        onPress={banner.openModal}
        screen={bannerScreen}
      />
      <ReferenceNote testID="analysis-references" />
    </>
  );

  // The header and the modal stay outside LoadView, so they are drawn whatever state the load is
  // in. The row key adds the index because ids may repeat: two rows with id 7 at positions 0 and 2
  // get the keys 7-0 and 7-2.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="analysis-screen">
      <Header ScreenTitle={t('analysis')} />
      <View style={styles.body}>
        <LoadView load={summary} testID="analysis-failure">
          {(view) => (
            <FlatList<RiskyTest>
              testID="analysis-list"
              data={view.abnormal}
              keyExtractor={(row, index) => `${String(row.id)}-${index}`}
              renderItem={({ item }) => <AnalysisRangeItem item={item} language={language} Theme={theme} />}
              ListHeaderComponent={blocks(view)}
              ListEmptyComponent={
                <Text style={styles.notice} testID="analysis-no-results">
                  {t('no_test_results_analysis_yet')}
                </Text>
              }
              ListFooterComponent={footer}
              contentContainerStyle={styles.content}
            />
          )}
        </LoadView>
      </View>
      <SponsoredBannerModal
        showModal={banner.showModal}
        setShowModal={banner.setShowModal}
        Theme={theme}
        data={banner.data}
        language={language}
        screen={bannerScreen}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the theme's background cannot live here and is merged in
 * during render. Colours come after the spread text styles so that they win over a colour set
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  titleText: { flex: 1 },
  title: { ...textStyles.title.bold, color: colours.black },
  subtitle: { ...textStyles.body.regular, color: colours.textSecondary, marginTop: scale(2) },
  notice: { ...textStyles.subtitle.bold, color: colours.text, marginVertical: scale(16) },
  rowsTop: { height: scale(18) },
});
