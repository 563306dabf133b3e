// The user's appointments in three lists, one at a time: upcoming (confirmed
// by the clinic), pending (waiting for it) and past. The lists load again on
// every gain and loss of focus, and the switch then goes back to the tab the
// screen was opened with. The position, for distances and directions, is
// asked once a visit.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserAppointments } from '@/core/api/services/care';
import type { AppParamList, SettingsStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { coordsOf, usePositionOnce } from '@/components/hooks/usePositionOnce';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { LoadView } from '@/components/LoadView';
import { PastAppointments, PendingAppointments, UpcomingAppointments } from './components/AppointmentLists';
import { AppointmentsTab } from './components/AppointmentsTab';
import { appointmentListsFrom, startingTab, type AppointmentTab } from './logic/appointments';

const lists = { UpComing: UpcomingAppointments, Pending: PendingAppointments, Past: PastAppointments } as const;
const members = { UpComing: 'upcoming', Pending: 'pending', Past: 'past' } as const;

export function AppointmentsScreen() {
  useMountBreadcrumb('Appointments Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'Appointments'>>();
  const opened = startingTab(params);
  const [tab, setTab] = useState<AppointmentTab | null>(opened);
  const appointments = useLoad({ load: UserAppointments, read: appointmentListsFrom, reloadOn: 'focusChange' });
  const location = coordsOf(usePositionOnce());
  const { run } = useRequestGuard();

  // Opened again with another tab, and on every gain and loss of focus, the
  // switch shows the tab the screen was opened with.
  useEffect(() => {
    setTab(opened);
    const reset = () => setTab(opened);
    const offFocus = navigation.addListener('focus', reset);
    const offBlur = navigation.addListener('blur', reset);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, opened]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="appointments-screen">
      <Header ScreenTitle={t('appointments')} BackButton />
      <View style={styles.body}>
        <LoadView load={appointments} testID="appointments-failure">
          {(data) => {
            const List = tab ? lists[tab] : null;
            return (
              <>
                <AppointmentsTab currentScreen={tab} setCurrentScreen={setTab} Theme={theme} />
                {List && tab ? (
                  <List location={location} appointments={data[members[tab]]} navigation={navigation} run={run} />
                ) : null}
              </>
            );
          }}
        </LoadView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
