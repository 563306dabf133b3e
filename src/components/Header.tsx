// The top bar of the signed-in screens: the hub (bell, title, scan, inbox)
// or a back bar, with the notification dots.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GetNotifications } from '@/core/api/services/care';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector, type Theme } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { fixedTextScale, scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Bell } from '@/assets/header/bell';
import { ChevronLeft } from '@/assets/header/chevron-left';
import { Message } from '@/assets/header/message';
import { HeaderTitle } from '@/assets/header/title';
import { CurvedBackground, curvedBackgroundSize } from '@/assets/common/curved-background';
import { colours } from '@/core/state/colours';
import { flagsFromResult, headerMarks, mergeFlags, noDots, type DotFlags } from './kit/notificationDots';
import { minimumPressArea } from './kit/pressArea';
import { RaisedSquare, raisedSize } from './kit/RaisedSquare';
import { ScanIcon } from './ScanIcon';

export type HeaderProps = {
  ScreenTitle?: string;
  BackButton?: boolean;
  RightButton?: boolean;
  RightButtonFunction?: () => void;
  RightButtonImage?: ImageSourcePropType;
  /** What the right button does, for screen readers: it shows a picture only. */
  RightButtonLabel?: string;
  /** What the back link does in place of going back in the stack. */
  onBack?: () => void;
};

const barHeight = 47;
// A title longer than this (Malay often is) takes a smaller size and may wrap once.
const longTitle = 18;

const activePicture = { width: 30, height: 34 };
const activeSquare = raisedSize(activePicture);
// The raised square hangs below the bar; its cup is cut into the bar's bottom edge.
const activeTop = 9;

/** Asks for notifications once per mount; the flags only ever turn on. */
function useNotificationFlags(): DotFlags {
  const [flags, setFlags] = useState<DotFlags>(noDots);
  useEffect(() => {
    let mounted = true;
    GetNotifications()
      .then((result) => {
        const lit = flagsFromResult(result);
        if (mounted && lit) setFlags((current) => mergeFlags(current, lit));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return flags;
}

function Dot({ style, testID }: { style: object; testID: string }) {
  return <View pointerEvents="none" testID={testID} style={[styles.dot, style]} />;
}

function ActiveIcon({ theme, testID, children }: { theme: Theme; testID: string; children: ReactNode }) {
  return (
    <View style={styles.activeSlot}>
      <View pointerEvents="none" style={styles.activeCup}>
        <CurvedBackground
          width={scale(curvedBackgroundSize.width)}
          height={scale(curvedBackgroundSize.height)}
          color={theme.containerBackgroundColor}
          lineColor={colours.line}
        />
      </View>
      <View style={styles.activeSquare}>
        <RaisedSquare theme={theme} testID={testID}>
          {children}
        </RaisedSquare>
      </View>
    </View>
  );
}

export function Header({
  ScreenTitle,
  BackButton = false,
  RightButton = false,
  RightButtonFunction,
  RightButtonImage,
  RightButtonLabel,
  onBack,
}: HeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const visible = useAppSelector((s) => s.ZVCReducer.visible);
  const { t } = useTranslation();
  const flags = useNotificationFlags();
  const marks = headerMarks(flags, visible, ScreenTitle, { notifications: t('notifications'), inbox: t('inbox') });

  const openNotifications = () => navigation.navigate('Notifications');
  const openHome = () => navigation.navigate('HomeStack', { screen: 'Home' });
  const openScanner = () => navigation.navigate('QrCode');
  const openInbox = () => navigation.navigate('Inbox');

  const scan = (
    <Pressable
      testID="header-scan"
      accessibilityRole="button"
      accessibilityLabel={t('scan_qr_code')}
      onPress={openScanner}
      style={styles.iconArea}
    >
      <ScanIcon size={scale(24)} />
    </Pressable>
  );

  let left: ReactNode;
  let right: ReactNode;
  if (!BackButton) {
    left = (
      <Pressable
        testID="header-bell"
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        onPress={openNotifications}
        style={marks.bellActive ? undefined : [styles.iconArea, styles.startArea]}
      >
        {marks.bellActive ? (
          <ActiveIcon theme={theme} testID="header-bell-active">
            <Bell width={scale(activePicture.width)} height={scale(activePicture.height)} color={colours.white} solid />
          </ActiveIcon>
        ) : (
          <Bell width={scale(17)} height={scale(19)} />
        )}
        {marks.bellDot ? <Dot testID="header-bell-dot" style={styles.bellDot} /> : null}
      </Pressable>
    );
    right = (
      <View style={styles.group}>
        {scan}
        <Pressable
          testID="header-inbox"
          accessibilityRole="button"
          accessibilityLabel={t('inbox')}
          onPress={openInbox}
          style={marks.inboxActive ? undefined : [styles.iconArea, styles.endArea]}
        >
          {marks.inboxActive ? (
            <ActiveIcon theme={theme} testID="header-inbox-active">
              <Message
                width={scale(activePicture.width)}
                height={scale(activePicture.height)}
                color={colours.white}
                accent={theme.secondaryColor}
                solid
              />
            </ActiveIcon>
          ) : (
            <Message width={scale(25)} height={scale(22)} />
          )}
          {marks.inboxDot ? <Dot testID="header-inbox-dot" style={styles.inboxDot} /> : null}
        </Pressable>
      </View>
    );
  } else {
    left = (
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={() => (onBack ? onBack() : navigation.goBack())}
        style={[styles.backSlot, styles.back]}
      >
        <ChevronLeft width={scale(8)} height={scale(14)} />
        <Text style={styles.backText} numberOfLines={1} maxFontSizeMultiplier={fixedTextScale}>
          {t('back')}
        </Text>
      </Pressable>
    );
    right = RightButton ? (
      <View style={styles.group}>
        {scan}
        <Pressable
          testID="header-right-button"
          accessibilityRole="button"
          accessibilityLabel={RightButtonLabel}
          onPress={() => RightButtonFunction?.()}
          style={styles.rightButton}
        >
          {RightButtonImage ? (
            <Image source={RightButtonImage} style={styles.rightPicture} resizeMode="contain" />
          ) : null}
        </Pressable>
      </View>
    ) : (
      <View style={styles.sideSlot} />
    );
  }

  return (
    <View style={styles.frame} testID="header">
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.headerBackgroundColor },
          // The raised square of the current screen's icon hangs over the band.
          (marks.bellActive || marks.inboxActive) && !BackButton ? styles.raised : null,
        ]}
      >
        {left}
        <Pressable testID="header-title" accessibilityRole="button" onPress={openHome} style={styles.centre}>
          {ScreenTitle ? (
            <Text
              style={[styles.title, ScreenTitle.length > longTitle && styles.longTitle]}
              numberOfLines={2}
              maxFontSizeMultiplier={fixedTextScale}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
            >
              {ScreenTitle}
            </Text>
          ) : (
            <HeaderTitle
              width={scale(100)}
              height={scale(16)}
              color={theme.primaryColor}
              accent={theme.secondaryColor}
            />
          )}
        </Pressable>
        {right}
      </View>
      <View style={[styles.band, { backgroundColor: theme.containerBackgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  bar: {
    height: scale(barHeight),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
    zIndex: 1,
  },
  raised: { zIndex: 3 },
  band: { height: scale(5) },
  group: { flexDirection: 'row', alignItems: 'center' },
  centre: {
    flexShrink: 1,
    minHeight: minimumPressArea,
    paddingHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...textStyles.heading.bold,

    color: colours.black,
    textAlign: 'center',
  },
  longTitle: { fontSize: scale(14), lineHeight: scale(18) },
  iconArea: { minWidth: scale(50), minHeight: scale(50), alignItems: 'center', justifyContent: 'center' },
  startArea: { alignItems: 'flex-start' },
  endArea: { alignItems: 'flex-end' },
  sideSlot: { width: scale(60) },
  // At least as wide as the empty slot across, and wider where the word needs it ("Kembali").
  backSlot: { minWidth: scale(60) },
  back: { flexDirection: 'row', alignItems: 'center', gap: scale(7), minHeight: scale(44) },
  backText: { ...textStyles.caption.medium, color: colours.placeholder },
  rightButton: { width: scale(50), minHeight: scale(44), alignItems: 'flex-end', justifyContent: 'center' },
  rightPicture: { width: scale(20), height: scale(35) },
  dot: {
    position: 'absolute',
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: colours.unreadDot,
  },
  bellDot: { top: scale(12), left: scale(8) },
  inboxDot: { top: scale(10), right: 0 },
  activeSlot: { width: scale(activeSquare.width), height: scale(barHeight - 1) },
  activeCup: {
    position: 'absolute',
    left: scale((activeSquare.width - curvedBackgroundSize.width) / 2),
    top: scale(barHeight - curvedBackgroundSize.height),
  },
  activeSquare: { position: 'absolute', top: scale(activeTop), left: 0 },
});
