// The step tutorial: one of its two parts as a picture slider. Done (on the
// last slide) and Skip record in the store that the part is over and close
// the tutorial; leaving it any other way leaves the part to be offered again.
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogUserTutorialEnd, LogUserTutorialSkip, LogUserTutorialStart } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { systemAlert } from '@/core/platform/systemAlert';
import { CompleteTutorialPart1, CompleteTutorialPart2, useAppDispatch, useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { ChevronRight } from '@/assets/header/chevron-right';
import { GuideSlides } from './components/GuideSlides';
import { tutorialPartOf, tutorialSlidesOf } from './logic/tutorialSlides';

/**
 * The route parameters pick both the part and its slides. Done from GuideSlides and a confirmed
 * Skip meet in close, which runs their recording step and then leaves the screen; going back by
 * any other means passes none of this, so nothing is dispatched.
 */
export function StepTutorialScreen({ navigation, route }: ScreenProps<'Tutorial'>) {
  useMountBreadcrumb('Tutorial Screen mounted.');
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const part = tutorialPartOf(route.params);
  // Keyed on route.params, so GuideSlides is given the same array on each re-render, such as a
  // theme change, until the parameters object itself changes.
  const slides = useMemo(() => tutorialSlidesOf(route.params), [route.params]);
  // Closing twice would also close the screen beneath.
  const closed = useRef(false);

  // The empty dependency list logs the start once per mount, not on later renders. The call is not
  // awaited, so drawing does not depend on it.
  useEffect(() => {
    void LogUserTutorialStart();
  }, []);

  // Part 1 dispatches its own action; whatever else tutorialPartOf returns counts as part 2.
  const complete = () => dispatch(part === 1 ? CompleteTutorialPart1() : CompleteTutorialPart2());

  // The flag is a ref because it must hold at once: a second press before the next render would
  // still read an old state value. It is set before finish runs, and finish runs before goBack, so
  // the part is recorded while the screen is still open.
  const close = (finish: () => void) => {
    if (closed.current) return;
    closed.current = true;
    finish();
    navigation.goBack();
  };

  const done = () =>
    close(() => {
      // Only finishing part 1 logs an end event; finishing part 2 just records completion.
      // Skipping, by contrast, logs for either part and sends the part along.
      if (part === 1) void LogUserTutorialEnd();
      complete();
    });

  // Pressing Skip only asks. Nothing is recorded until the alert's own skip button is pressed, and
  // cancel has no handler, so the slider stays on its current picture.
  const skip = () =>
    systemAlert.alert(t('skip'), t('skip_description'), [
      {
        text: t('skip'),
        onPress: () =>
          close(() => {
            complete();
            void LogUserTutorialSkip({ part });
          }),
      },
      { text: t('cancel'), style: 'cancel' },
    ]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="tutorial-screen">
      <View style={[styles.bar, { backgroundColor: theme.headerBackgroundColor }]}>
        <Text style={styles.title} numberOfLines={1} testID="tutorial-title">
          {t('user_guide')}
        </Text>
        <Pressable
          testID="tutorial-skip"
          accessibilityRole="button"
          onPress={skip}
          hitSlop={scale(10)}
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
        >
          <Text style={styles.skipText}>{t('skip')}</Text>
          <ChevronRight width={scale(7)} height={scale(12)} color={colours.placeholder} />
        </Pressable>
      </View>
      <GuideSlides slides={slides} onDone={done} testID="tutorial" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    minHeight: scale(47),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  title: { ...textStyles.title.bold, color: colours.text, textAlign: 'center' },
  skip: {
    position: 'absolute',
    right: scale(14),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
  },
  skipText: { ...textStyles.subtitle.medium, color: colours.placeholder },
  pressed: { opacity: 0.6 },
});
