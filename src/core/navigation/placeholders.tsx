// Stand-in screen for a route whose own screen is not built yet.
import { useEffect, type FunctionComponent } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { crashLog } from '@/core/platform/crashLog';
import type { ScreenRoute } from './routes';
import type { ScreenProps } from './screenProps';

function describe(params: object | undefined): string {
  if (params === undefined) return 'No parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'Parameters that cannot be shown';
  }
}

/** A screen that shows its route's name and parameters and leaves the usual mount breadcrumb. */
export function placeholder<Name extends ScreenRoute>(name: Name): FunctionComponent<ScreenProps<Name>> {
  function PlaceholderScreen({ route }: ScreenProps<Name>) {
    useEffect(() => {
      crashLog.log(`${name} Screen mounted.`);
    }, []);
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params} testID={`placeholder-${name}-params`}>
          {describe(route.params as object | undefined)}
        </Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgb(244, 255, 249)',
  },
  title: { fontSize: 22, color: 'rgb(87,156,250)', marginBottom: 12 },
  params: { fontSize: 13, color: '#555555' },
});
