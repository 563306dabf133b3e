// The app's own QR scanner: a clinic's code is a booking link on the
// dynamic-link domain, resolved from its short form and handed to the
// booking-link handler. After a valid read the scanner waits until the handler
// is done and the user is back here; any other code shows a message and is
// read again five seconds later. The camera turns off after a minute without
// a code and is turned on again by a tap.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { LogDynamicLink } from '@/core/analytics';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { links } from '@/core/platform/links';
import { QrScanner } from '@/core/platform/qrScanner';
import { lightPalette, useAppSelector, type RootState } from '@/core/state';
import { colours } from '@/core/state/colours';
import { linkCandidate, longBookingLink } from '@/core/support/bookingLinks';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { TorchPicture } from '@/assets/care/torch';
import { HandleDynamicLink } from './logic/bookingLinkHandler';

const REARM_AFTER_MS = 5000;
const CAMERA_TIMEOUT_MS = 60000;

/** Turns the camera off after a minute without a code; `restart` counts the minute afresh. */
function useCameraTimeout(active: boolean) {
  const [on, setOn] = useState(true);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!active || !on) return;
    const timer = setTimeout(() => setOn(false), CAMERA_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [active, on, round]);
  const restart = useCallback(() => {
    setOn(true);
    setRound((n) => n + 1);
  }, []);
  return { on, restart };
}

export function QrCodeScreen({ navigation }: ScreenProps<'QrCode'>) {
  useMountBreadcrumb('QrCode Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const [torch, setTorch] = useState(false);
  const [handling, setHandling] = useState(false);
  const camera = useCameraTimeout(focused && !handling);

  const mounted = useRef(true);
  // The rearm wait still running: leaving the screen ends it at once rather than keeping its timer.
  const rearm = useRef<{ timer: ReturnType<typeof setTimeout>; end: () => void } | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (rearm.current) {
        clearTimeout(rearm.current.timer);
        rearm.current.end();
      }
    },
    [],
  );

  const handleRead = async (text: string) => {
    // The next read comes no sooner than five seconds later, however quickly the link is done.
    const wait = new Promise<void>((resolve) => {
      const end = () => {
        rearm.current = null;
        resolve();
      };
      rearm.current = { timer: setTimeout(end, REARM_AFTER_MS), end };
    });
    try {
      const long = await longBookingLink(text, (short) => links.resolveShortLink(short));
      // A short link that could not be resolved shows nothing; one that leads to no usable booking is not ours.
      if (long.kind === 'refused') ShowToast('error', t('qr_not_valid'));
      if (long.kind !== 'link') return;
      if (store.getState().AuthReducer.Token == null) return;
      void LogDynamicLink({ url: long.url });
      await HandleDynamicLink({ url: long.url, navigationRef: null, navigation });
    } finally {
      await wait;
      if (mounted.current) setHandling(false);
    }
  };

  const onRead = (text: string) => {
    camera.restart();
    // Refused at once, before any request: the scanner reads again after its own wait.
    if (!linkCandidate(text)) {
      ShowToast('error', t('qr_not_valid'));
      return;
    }
    setHandling(true);
    void handleRead(text);
  };

  const torchColour = torch ? lightPalette.primaryColor : colours.inactive;

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="qr-code-screen">
      <Header BackButton />
      <View style={styles.body}>
        <Text style={styles.description}>{t('scan_qr_description')}</Text>
        <View style={styles.camera}>
          {!focused ? null : camera.on ? (
            <QrScanner
              testID="qr-code-scanner"
              onRead={onRead}
              rearmAfterMs={REARM_AFTER_MS}
              paused={handling}
              torch={torch}
              deniedView={<CameraNote text={t('qr_camera_needed')} testID="qr-code-camera-needed" />}
            />
          ) : (
            <CameraNote text={t('qr_camera_off')} testID="qr-code-camera-off">
              <Pressable
                testID="qr-code-camera-on"
                accessibilityRole="button"
                onPress={camera.restart}
                style={[styles.cameraOn, { backgroundColor: theme.primaryColor }]}
              >
                <Text style={styles.cameraOnText}>{t('qr_camera_on')}</Text>
              </Pressable>
            </CameraNote>
          )}
        </View>
        <Pressable
          testID="qr-code-torch"
          accessibilityRole="switch"
          accessibilityLabel={t('qr_torch')}
          aria-checked={torch}
          onPress={() => setTorch((on) => !on)}
          style={[styles.torch, { backgroundColor: torchColour }]}
        >
          <TorchPicture width={scale(26)} height={scale(26)} color={colours.white} />
        </Pressable>
      </View>
    </View>
  );
}

function CameraNote({ text, testID, children }: { text: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.noteText}>{text}</Text>
      {children}
    </View>
  );
}

const TORCH = scale(56);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(24),
  },
  description: {
    ...textStyles.title.medium,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  camera: { flex: 1, width: '100%', maxHeight: scale(440), borderRadius: scale(16), overflow: 'hidden' },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(16) },
  noteText: { ...textStyles.lead.regular, color: colours.textSecondary, textAlign: 'center' },
  cameraOn: { borderRadius: scale(24), paddingHorizontal: scale(22), paddingVertical: scale(10) },
  cameraOnText: { ...textStyles.lead.medium, color: colours.white },
  torch: {
    width: TORCH,
    height: TORCH,
    borderRadius: TORCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(20),
  },
});
