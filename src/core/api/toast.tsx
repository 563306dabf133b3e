import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

const position = 'top';
const topOffset = 30;
const visibilityTime = 4000;

/** The app's one way of showing a short message: a title line and the text under it. */
export function ShowToast(type: ToastKind, text: string): void {
  const success = type === 'success';
  Toast.show({
    type: success ? 'success' : 'error',
    text1: success ? 'Success' : 'Error',
    text2: text,
    position,
    topOffset,
    visibilityTime,
    autoHide: true,
  });
}

// Server messages can run longer than one line; let the second line wrap.
const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text2NumberOfLines={3} />,
};

/** Mounted once, above everything else at the root. */
export function ToastHost() {
  return <Toast config={config} position={position} topOffset={topOffset} visibilityTime={visibilityTime} />;
}
