// A busy dialog a screen puts over itself while it waits. Only the caller closes it.
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { LoaderPicture } from '@/assets/common/loader';
import { colours } from '@/core/state/colours';
import { useTranslation } from '@/i18n';
import { DialogLayer } from '../kit/DialogLayer';

/**
 * DialogLayer gets no onPressLayer and there is no setter among the props, so nothing in here can
 * lower showModal. A caller that raises it must lower it on every path, failures included, or the
 * dialog stays up.
 */
export function LoaderModal({ showModal }: { showModal: boolean }) {
  const { t } = useTranslation();
  return (
    <DialogLayer visible={showModal} dim={0.3} label={t('please_wait')} testID="loader-modal">
      <View style={styles.card}>
        <LoaderPicture size={scale(60)} label={t('please_wait')} />
        <Text style={styles.text}>{t('loading_dots')}</Text>
      </View>
    </DialogLayer>
  );
}

/**
 * The card's height is fixed: of its 120 units the picture takes 60 and the margin 5, which leaves
 * about 55 for the text.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(250),
    height: scale(120),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: scale(5), ...textStyles.footnote.regular, color: colours.text },
});
