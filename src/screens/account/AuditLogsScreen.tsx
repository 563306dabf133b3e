// The audit log: the clinics that have access to the user's personal data,
// each of which can be removed after a confirmation. No menu opens it; the
// route works when opened. Loads again whenever the screen gains or loses focus.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { GetUserAuditLogs } from '@/core/api/services/account';
import type { AuditLog } from '@/core/api/templates/account';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { AuditLogItem } from './components/AuditLogItem';
import { DeleteModal } from './components/DeleteModal';
import { auditLogsFrom } from './logic/accountRecords';

/**
 * Removing a clinic takes three steps: a row's icon calls ask, which stores the clinic and opens
 * the dialog; the dialog gets the clinic, the navigation and the guard's run; and while a removal
 * is running, the guard disables the icons of the rows.
 */
export function AuditLogsScreen({ navigation }: ScreenProps<'AuditLogs'>) {
  useMountBreadcrumb('AuditLogs Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const logs = useLoad<AuditLog[]>({ load: GetUserAuditLogs, read: auditLogsFrom, reloadOn: 'focusChange' });
  const [showModal, setShowModal] = useState(false);
  // Not cleared when the dialog closes. That does no harm, since the only way to open it from here
  // is ask, which stores a new clinic first.
  const [toDeleteClinic, setToDeleteClinic] = useState<number | string>('');
  // One guard serves the whole screen, so a removal in one row blocks the others. The rows learn
  // of it because renderItem below is a new function on each render, which makes the list draw
  // again; a memoised renderItem would need extraData to pass the change on.
  const removal = useRequestGuard();

  // Takes the clinic's id and not the entry's: for entry 40 of clinic 12 it stores 12. Both
  // updates happen in one press handler, so React applies them together and the dialog opens with
  // the right clinic.
  const ask = (entry: AuditLog) => {
    setToDeleteClinic(entry.clinic_id);
    setShowModal(true);
  };

  // The dialog sits beside the list inside LoadView's child function, so it exists only where the
  // entries are shown, and one dialog serves all rows. The position in the key keeps two entries
  // with the same id apart.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="audit-logs-screen">
      <Header ScreenTitle={t('audit_logs')} BackButton />
      <LoadView load={logs} testID="audit-logs-failure">
        {(entries) => (
          <>
            <FlatList<AuditLog>
              testID="audit-logs-list"
              style={{ backgroundColor: Theme.containerBackgroundColor }}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              data={entries}
              keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
              renderItem={({ item }) => (
                <AuditLogItem allDetails={item} onPress={() => ask(item)} isDisabled={removal.running} />
              )}
              ListHeaderComponent={
                <Text style={styles.heading}>{t('all_clinics_have_access_personal_information')}</Text>
              }
              ListEmptyComponent={
                <Text style={styles.empty} testID="audit-logs-empty">
                  {t('no_logs')}
                </Text>
              }
            />
            <DeleteModal
              toDeleteClinic={toDeleteClinic}
              showModal={showModal}
              setShowModal={setShowModal}
              title={`${t('are_you_sure_to_this_logs')} ?`}
              navigation={navigation}
              Theme={Theme}
              run={removal.run}
            />
          </>
        )}
      </LoadView>
    </View>
  );
}

/**
 * Properties written after a spread win over those of the shared text style, so their place in the
 * object matters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(30) },
  heading: {
    ...textStyles.subtitle.bold,
    lineHeight: scale(20),
    color: colours.black,
    marginBottom: scale(14),
  },
  empty: {
    ...textStyles.subtitle.medium,
    color: colours.textSecondary,
    textAlign: 'center',
    marginTop: scale(20),
  },
});
