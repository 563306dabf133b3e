// The Add New chooser of the home dashboard: a measurement of one's own, or
// a screening package. Only its close control and its two choices hide it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { BrowseTestIcon, SelfMonitoringIcon } from '@/assets/homeScreen/dashboardIcons';
import { XIcon } from '@/assets/settings/x-icon';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { raisedPress } from '@/components/kit/pressArea';
import { AddNewItem } from './AddNewItem';
import { colours } from '@/core/state/colours';

/**
 * The parent owns the visibility. This component only ever passes false to setShowAddNewTest;
 * opening the chooser is up to the parent.
 */
export type AddNewTestModalProps = {
  showAddNewTest: boolean;
  setShowAddNewTest: (show: boolean) => void;
  Theme: Theme;
};

/**
 * Both choices follow the same path: hide the dialog, then navigate. The close control stops after
 * the first step, leaving the user on the dashboard.
 */
export function AddNewTestModal({ showAddNewTest, setShowAddNewTest, Theme }: AddNewTestModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const hide = () => setShowAddNewTest(false);
  // Hiding comes with the navigation because moving to another screen does not itself reset the
  // parent's flag. Left true, it would have the chooser still showing when the user came back to
  // the dashboard.
  const selfMonitoring = () => {
    hide();
    navigation.navigate('SelfMonitoringTestScreen');
  };
  // SelectPackageStack is a nested navigator, so the target inside it is named through the screen
  // parameter, not as a route of its own.
  const browseTests = () => {
    hide();
    navigation.navigate('SelectPackageStack', { screen: 'SelectPackage' });
  };
  // The layer is rendered on every pass and told through visible whether to show. It gets no
  // closing callback from here. The constants closeHeight and styles are declared further down,
  // which works because they are read only when the component renders, after the module has
  // loaded.
  return (
    <DialogLayer visible={showAddNewTest} dim={0.67} label={t('add_new')} testID="add-new-dialog">
      <View style={styles.column}>
        <Pressable
          testID="add-new-close"
          accessibilityRole="button"
          onPress={hide}
          // The press area grows upwards and over the gap; the drawing stays 8 units above the box.
          style={[styles.close, raisedPress(closeHeight, scale(8))]}
        >
          <Text style={styles.closeText}>{`${t('close')} `}</Text>
          <XIcon width={scale(14)} height={scale(14)} />
        </Pressable>
        <View style={[styles.box, { backgroundColor: Theme.containerBackgroundColor }]}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('add_new')}
          </Text>
          <View style={styles.choices}>
            <AddNewItem
              testID="add-new-self-monitoring"
              icon={SelfMonitoringIcon}
              title={t('self_monitoring')}
              onPress={selfMonitoring}
            />
            <AddNewItem
              testID="add-new-browse-tests"
              icon={BrowseTestIcon}
              title={t('browse_test')}
              onPress={browseTests}
            />
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

// The Close row's drawn height: its text's line.
const closeHeight = 20;

/**
 * The column takes 88% of the width up to its cap: 400 units of room give 352. The gap of 8 below
 * close is also passed to raisedPress in the component, so change the two together.
 */
const styles = StyleSheet.create({
  column: { width: '88%', maxWidth: scale(420) },
  close: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  closeText: { ...textStyles.bodyLarge.medium, color: colours.white },
  box: { borderRadius: scale(18), padding: scale(18) },
  heading: { ...textStyles.titleLarge.bold, color: colours.black, marginBottom: scale(14) },
  choices: { flexDirection: 'row', gap: scale(12) },
});
