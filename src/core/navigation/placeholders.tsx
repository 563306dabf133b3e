// Stand-in screen for a route whose own screen is not built yet.
import { useEffect, type FunctionComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomTabBar } from '@/components/CustomTabBar';
import { Header } from '@/components/Header';
import { crashLog } from '@/core/platform/crashLog';
import { lightPalette } from '@/core/state/theme';
import { useTranslation } from '@/i18n';
import { authRoutes, enterPassCodeRoutes, tabs, type ScreenRoute } from './routes';
import type { ScreenProps } from './screenProps';
import { colours } from '@/core/state/colours';

function describe(params: object | undefined): string {
  if (params === undefined) return 'No parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'Parameters that cannot be shown';
  }
}

const signedOut: readonly string[] = [...authRoutes, ...enterPassCodeRoutes];
const tabRoots: readonly string[] = tabs.map((tab) => tab.first);

// Screens above the tab group that still show the tab bar, with no button raised.
const aboveTabsWithBar: readonly string[] = [
  'Notifications',
  'Inbox',
  'MentalHealth',
  'DassQuestionary',
  'DassResult',
  'BurnoutQuestionary',
  'BurnoutResult',
  'EffortRewardQuestionary',
  'EffortRewardResult',
  'MainTests',
  'ResultsChart',
];
// These draw a picture header of their own instead of the bar.
const pictureHeader: readonly string[] = ['MentalHealth', 'MainTests', 'ResultsChart'];

/** The bar a signed-in screen carries: the hub on tab roots, notifications and inbox; else a back bar. */
function PlaceholderHeader({ name }: { name: string }) {
  const { t } = useTranslation();
  if (pictureHeader.includes(name)) return null;
  if (name === 'Home') return <Header />;
  if (name === 'QrCode') return <Header BackButton />;
  if (name === 'Notifications') return <Header ScreenTitle={t('notifications')} />;
  if (name === 'Inbox') return <Header ScreenTitle={t('inbox')} />;
  if (tabRoots.includes(name)) return <Header ScreenTitle={name} />;
  return <Header ScreenTitle={name} BackButton />;
}

/** A screen that shows its route's name and parameters and leaves the usual mount breadcrumb. */
export function placeholder<Name extends ScreenRoute>(name: Name): FunctionComponent<ScreenProps<Name>> {
  function PlaceholderScreen({ route }: ScreenProps<Name>) {
    useEffect(() => {
      crashLog.log(`${name} Screen mounted.`);
    }, []);
    return (
      <View style={styles.screen}>
        {signedOut.includes(name) ? null : <PlaceholderHeader name={name} />}
        <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${name}`}>
          <Text style={styles.title}>{name}</Text>
          <Text style={styles.params} testID={`placeholder-${name}-params`}>
            {describe(route.params)}
          </Text>
        </ScrollView>
        {aboveTabsWithBar.includes(name) ? <CustomTabBar props={{ state: '' }} /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightPalette.containerBackgroundColor },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: lightPalette.containerBackgroundColor,
  },
  title: { fontSize: 22, color: lightPalette.primaryColor, marginBottom: 12 },
  params: { fontSize: 13, color: colours.standIn.devNote },
});
