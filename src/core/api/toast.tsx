import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { Translate } from '@/i18n';

export type ToastKind = 'success' | 'error';

const position = 'top';
const topOffset = 30;
const visibilityTime = 4000;

/** The app's one way of showing a short message: a title line and the text under it. */
export function ShowToast(type: ToastKind, text: string): void {
  const success = type === 'success';
  Toast.show({
    type: success ? 'success' : 'error',
    text1: Translate(success ? 'toast_success' : 'toast_error'),
    text2: text,
    position,
    topOffset,
    visibilityTime,
    autoHide: true,
  });
}

// The app's font, and a message line as dark as the title so an error reads
// easily. Server messages can run longer than one line: the card grows with
// the text, up to three lines.
function AppToast({ accent, ...props }: ToastConfigParams<unknown> & { accent: string }) {
  return (
    <BaseToast
      {...props}
      style={[styles.card, { borderLeftColor: accent }]}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.message}
      text2NumberOfLines={3}
    />
  );
}

const config: ToastConfig = {
  success: (props) => <AppToast {...props} accent={colours.toast.success} />,
  error: (props) => <AppToast {...props} accent={colours.toast.error} />,
};

/** Mounted once, above everything else at the root. */
export function ToastHost() {
  return <Toast config={config} position={position} topOffset={topOffset} visibilityTime={visibilityTime} />;
}

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%', borderLeftWidth: 6 },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  title: {
    ...textStyles.subtitle.bold,
    // Over the toast display's own bold: the face's weight in the browser, none on the phone.
    fontWeight: typography.bold.fontWeight ?? 'normal',
    lineHeight: scale(20),
    color: colours.text,
    marginBottom: 0,
  },
  message: { ...textStyles.bodyLarge.regular, lineHeight: scale(18), color: colours.text },
});
