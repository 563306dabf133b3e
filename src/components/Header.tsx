// The top bar of the signed-in screens: the hub (bell, title, scan, inbox)
// or a back bar, with the notification dots.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GetNotifications } from '@/core/api/services/care';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { fixedTextScale, scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { HeaderTitle } from '@/assets/header/title';
import { colours } from '@/core/state/colours';
import { BackLink, barHeight, HeaderRightButton, HubBell, HubInbox, ScanButton } from './HeaderSides';
import { flagsFromResult, headerMarks, mergeFlags, noDots, type DotFlags } from './kit/notificationDots';
import { minimumPressArea } from './kit/pressArea';

/**
 * BackButton picks the form of the bar; the RightButton fields and onBack count only when it is
 * set. ScreenTitle is more than text: it is matched against the translated notifications and inbox
 * titles to mark the current icon, so those screens must pass it in the current language. An
 * absent or empty title shows the logo.
 */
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

// A title longer than this (Malay often is) takes a smaller size and may wrap once.
const longTitle = 18;

/** Asks for notifications once per mount; the flags only ever turn on. */
function useNotificationFlags(): DotFlags {
  const [flags, setFlags] = useState<DotFlags>(noDots);
  // The empty dependency list ties the request to mounting, so a new title, language or store
  // value redraws the header without asking again.
  useEffect(() => {
    let mounted = true;
    GetNotifications()
      .then((result) => {
        const lit = flagsFromResult(result);
        // The updater form merges into the newest flags; the `flags` seen by this closure are
        // those of the first drawing. A result that yields no flags, or one that comes too late,
        // changes nothing.
        if (mounted && lit) setFlags((current) => mergeFlags(current, lit));
      })
      .catch(() => undefined);
    // The request itself is not cancelled; clearing this flag only makes its reply be ignored.
    return () => {
      mounted = false;
    };
  }, []);
  return flags;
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
  // Runs before the choice between the two forms, because React needs the same hooks in the same
  // order on each drawing. As a result the back bar asks for notifications too.
  const flags = useNotificationFlags();
  // Recomputed on each drawing from the fetched flags, the live store flag and the title. In
  // Malay, the title "Pemberitahuan" marks the bell and takes its dot away, while an unread
  // message still lights the inbox.
  const marks = headerMarks(flags, visible, ScreenTitle, { notifications: t('notifications'), inbox: t('inbox') });

  const openNotifications = () => navigation.navigate('Notifications');
  const openHome = () => navigation.navigate('HomeStack', { screen: 'Home' });
  const openScanner = () => navigation.navigate('QrCode');
  const openInbox = () => navigation.navigate('Inbox');

  // Built once and placed by either the hub or the back bar with a right button; a plain back bar
  // leaves it out.
  const scan = <ScanButton label={t('scan_qr_code')} onPress={openScanner} />;

  let left: ReactNode;
  let right: ReactNode;
  if (!BackButton) {
    left = (
      <HubBell
        active={marks.bellActive}
        dot={marks.bellDot}
        theme={theme}
        label={t('notifications')}
        onPress={openNotifications}
      />
    );
    right = (
      <View style={styles.group}>
        {scan}
        <HubInbox
          active={marks.inboxActive}
          dot={marks.inboxDot}
          theme={theme}
          label={t('inbox')}
          onPress={openInbox}
        />
      </View>
    );
  } else {
    // An onBack function replaces the step back in the stack, so it has to leave the screen itself
    // if that is wanted. The wrapper keeps the press event from reaching it.
    left = <BackLink text={t('back')} onPress={() => (onBack ? onBack() : navigation.goBack())} />;
    // A missing RightButtonFunction makes the press do nothing. Without a right button, an empty
    // slot takes its place: the bar spreads its children apart, and with only two of them the
    // title would be pushed to the right edge.
    right = RightButton ? (
      <View style={styles.group}>
        {scan}
        <HeaderRightButton label={RightButtonLabel} image={RightButtonImage} onPress={() => RightButtonFunction?.()} />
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

/**
 * A title of 18 characters keeps the heading size and one of 19 takes the smaller one. If it still
 * does not fit in two lines, the text may shrink to 0.7 of that, so scale(14) can go down to about
 * 9.8 scaled units. The raised bar's zIndex of 3 is set after the bar's own 1 in the style list,
 * so it wins.
 */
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
  sideSlot: { width: scale(60) },
});
