// Parts both self-monitoring panels draw: the chart's white box, a value
// field with the message of a refused value under it, the Submit button, the
// empty list's text, the rows' key and the breadcrumb written each time a
// panel gets a list.
import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { crashLog } from '@/core/platform/crashLog';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChartItem } from '@/components/ChartItem';
import { RegistrationButton } from '@/components/RegistrationButton';
import { TextInputComponent } from '@/components/TextInputComponent';
import type { Entry } from '../logic/selfMonitoring';

/** The panels' side margin; the chart is the window's width less 35 units. */
const panelPadding = 16;
export const chartHeight = 190;
export const chartInset = 35;

export const refusalColour = colours.refusal;

/** A history row's key: the entry's id. */
const entryKey = (entry: Entry, index: number) =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : `entry-${index}`;

/** "<panel><title>Screen mounted." each time the panel is handed its lists, its first showing included. */
export function useListBreadcrumb(panel: string, generalTitle: string, lists: readonly unknown[]): void {
  useEffect(() => {
    crashLog.log(`${panel}${generalTitle}Screen mounted.`);
    // Once per new list, whatever the title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, lists);
}

export function ChartBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.chartBox} testID={testID}>
      {children}
    </View>
  );
}

export function MeasurementField({
  value,
  onChangeText,
  placeholder,
  refusal,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Why the value was refused; it stays in the field. */
  refusal: string | null;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <TextInputComponent value={value} onChangeText={onChangeText} placeholder={placeholder} testID={testID} />
      {refusal ? (
        <Text
          style={styles.refusal}
          testID={`${testID}-refusal`}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

/** Submit: taken no press while a change is under way, and drawn faded then. */
export function SubmitButton({ onPress, busy, Theme }: { onPress: () => void; busy: boolean; Theme: Theme }) {
  const { t } = useTranslation();
  return (
    <View style={busy && styles.busy} accessibilityState={{ disabled: busy, busy }}>
      <RegistrationButton
        testID="self-monitoring-submit"
        title={t('submit')}
        color={colours.white}
        background={Theme.primaryColor}
        borderColor={colours.white}
        isDisabled={busy}
        onPress={onPress}
      />
    </View>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

function NoData() {
  const { t } = useTranslation();
  return (
    <Text style={styles.noData} testID="self-monitoring-no-data">
      {t('no_data')}
    </Text>
  );
}

/** A panel's history, newest first, each row with Remove; the panel's top scrolls with it. */
export function EntryList({
  testID,
  data,
  header,
  onRemove,
}: {
  testID: string;
  data: Entry[];
  header: ReactNode;
  onRemove: (id: Entry['id']) => void;
}) {
  return (
    <FlatList<Entry>
      testID={testID}
      data={data}
      keyExtractor={entryKey}
      renderItem={({ item }) => (
        <ChartItem
          date={item.created_at}
          value={item.user_value}
          measuringMeter={item.measuring_meter}
          remove
          onPressFunction={() => onRemove(item.id)}
        />
      )}
      ListHeaderComponent={<>{header}</>}
      ListEmptyComponent={<NoData />}
      contentContainerStyle={panelStyles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

export const panelStyles = StyleSheet.create({
  list: { paddingHorizontal: scale(panelPadding), paddingTop: scale(8), paddingBottom: scale(32) },
  sort: { ...textStyles.bodyLarge.medium, color: colours.text, marginBottom: scale(6) },
  rows: { marginTop: scale(16) },
});

const styles = StyleSheet.create({
  chartBox: {
    marginTop: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  field: { marginTop: scale(10) },
  refusal: {
    marginTop: scale(4),
    ...textStyles.body.medium,
    lineHeight: scale(16),
    color: refusalColour,
  },
  busy: { opacity: 0.5 },
  heading: { marginTop: scale(18), ...textStyles.lead.bold, color: colours.text },
  noData: {
    marginTop: scale(16),
    textAlign: 'center',
    ...textStyles.subtitle.medium,
    color: colours.textSecondary,
  },
});
