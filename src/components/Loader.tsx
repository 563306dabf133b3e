// The busy view of a screen waiting for its first reply; while the network
// is reported not connected it shows a no-connection warning instead.
import { StyleSheet, Text, View } from 'react-native';
import { useNetworkState } from '@/core/platform/network/useNetworkState';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { LoaderPicture } from '@/assets/common/loader';
import { Warning } from '@/assets/common/warning';
import { colours } from '@/core/state/colours';

/**
 * Only the exact value 'not-connected' brings up the warning; any other network state shows the
 * picture, so an undecided state is not reported as a lost connection. Nothing here ends the wait
 * or retries: the parent removes this view when its load moves on.
 */
export function Loader() {
  const network = useNetworkState();
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="loader">
      {network === 'not-connected' ? (
        <View style={styles.warning} testID="loader-no-connection">
          <View style={styles.triangle}>
            <Warning width={scale(80)} height={scale(80)} />
          </View>
          <Text style={styles.text}>{t('no_internet_connection')}</Text>
          <Text style={styles.text}>{t('please_reload_app')}</Text>
        </View>
      ) : (
        <LoaderPicture size={scale(50)} label={t('please_wait')} testID="loader-picture" />
      )}
    </View>
  );
}

/**
 * The warning box has a fixed size. Of its 170 units the triangle takes 80 and its margin 15,
 * leaving 75 for the two texts, so longer or larger text needs a higher box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: {
    width: scale(250),
    height: scale(170),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: { marginBottom: scale(15) },
  text: { ...textStyles.bodyLarge.medium, color: colours.text, textAlign: 'center' },
});
