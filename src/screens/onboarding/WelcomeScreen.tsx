// First run: three welcome slides; Done on the last one ends the first run.
import { useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderTitle } from '@/assets/header/title';
import { RegistrationButton } from '@/components/RegistrationButton';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { SeTFirstTimeFalse, useAppDispatch, useAppSelector } from '@/core/state';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { SlidePager, type SlidePagerHandle } from '@/components/SlidePager';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { colours } from '@/core/state/colours';
import { pageControls, welcomeSlides, type WelcomeSlide } from './logic/welcomeSlides';

/**
 * Holds no state; title and text arrive already translated, because the slides are built with t.
 */
function Slide({ slide }: { slide: WelcomeSlide }) {
  return (
    <View style={styles.slide} testID={`welcome-slide-${slide.key}`}>
      <Image source={slide.image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

/**
 * The index held here decides everything that depends on the position: dots, arrows and Done. An
 * arrow doesn't change it directly but asks the pager to move, and the pager reports the new slide
 * through onIndexChange. A swipe reports the same way, so both kinds of paging keep the controls
 * in step.
 */
export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  useMountBreadcrumb('Welcome Screen mounted.');
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Lets the arrows call goTo on the pager; it is null until the pager has mounted, hence the `?.`
  // at the call.
  const pager = useRef<SlidePagerHandle>(null);
  const [index, setIndex] = useState(0);
  // Built again only when t changes, so paging reuses the slides and a change of language replaces
  // their texts.
  const slides = useMemo(() => welcomeSlides(t), [t]);
  // With three slides, index 0 allows only next, index 1 allows back and next, and index 2 allows
  // back and Done.
  const { doneEnabled, backEnabled, nextEnabled } = pageControls(index, slides.length);
  // The screen's own background colour. Painting Done in it hides the button but keeps its space,
  // so the arrows and dots don't jump when it appears on the last slide.
  const hidden = theme.containerBackgroundColor;

  // Both steps are needed: navigate moves on now, while the dispatch turns isFirstTime to false.
  // Without the dispatch the store would still say that this is the first run.
  const finish = () => {
    navigation.navigate('GetStarted');
    dispatch(SeTFirstTimeFalse());
  };

  // Draws either arrow; the sign of step picks the label, the picture and the test ID. The target
  // is index + step, so back from slide 1 asks for 0. Nothing limits that sum here: disabling the
  // arrow at each end is what keeps it from asking for -1 or for a slide past the last.
  const arrow = (enabled: boolean, step: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? t('previous_slide') : t('next_slide')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => pager.current?.goTo(index + step)}
      style={[styles.arrow, { backgroundColor: enabled ? theme.primaryColor : colours.disabled }]}
      testID={step < 0 ? 'welcome-back' : 'welcome-next'}
    >
      <Image
        source={
          step < 0 ? require('@/assets/guest/arrow-left-white.png') : require('@/assets/guest/arrow-right-white.png')
        }
        style={styles.arrowPicture}
      />
    </Pressable>
  );

  // The top inset is applied exactly once: on iOS to the whole screen, so the strip under the
  // status bar has the screen's colour, and elsewhere to the top bar, whose own colour then
  // reaches up behind it. Until the last slide Done is shut off in several ways, since colour
  // alone would leave it usable: pointerEvents stops touches, aria-hidden takes it from screen
  // readers, and isDisabled blocks the press itself.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.containerBackgroundColor, paddingTop: Platform.OS === 'ios' ? insets.top : 0 },
      ]}
      testID="welcome-screen"
    >
      <View
        style={[
          styles.topBar,
          { backgroundColor: theme.headerBackgroundColor, paddingTop: Platform.OS === 'ios' ? 0 : insets.top },
        ]}
      >
        <HeaderTitle width={scale(160)} height={scale(26)} />
      </View>
      <SlidePager
        ref={pager}
        index={index}
        onIndexChange={setIndex}
        pages={slides.map((slide) => (
          <Slide key={slide.key} slide={slide} />
        ))}
        testID="welcome-pager"
      />
      <View style={[styles.pageArea, { paddingBottom: insets.bottom + scale(20) }]}>
        <View style={styles.done} pointerEvents={doneEnabled ? 'auto' : 'none'} aria-hidden={!doneEnabled}>
          <RegistrationButton
            title={t('done')}
            onPress={finish}
            isDisabled={!doneEnabled}
            color={doneEnabled ? colours.white : hidden}
            background={doneEnabled ? theme.primaryColor : hidden}
            borderColor={doneEnabled ? theme.primaryColor : hidden}
            testID="welcome-done"
          />
        </View>
        <View style={styles.controls}>
          {arrow(backEnabled, -1)}
          <View style={styles.dots} testID="welcome-dots">
            {slides.map((slide, i) => (
              <View
                key={slide.key}
                style={[styles.dot, { backgroundColor: i === index ? colours.black : colours.disabled }]}
                testID={i === index ? 'welcome-dot-active' : 'welcome-dot'}
              />
            ))}
          </View>
          {arrow(nextEnabled, 1)}
        </View>
      </View>
    </View>
  );
}

/**
 * A slide fills its page and centres its content, so a longer text grows evenly up and down. The
 * picture takes the full width up to scale(320) and stops growing there on wide screens. The
 * radius of a dot is half its side, 4 to 8 before scaling, which makes it round; changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scale(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30) },
  picture: { width: '100%', height: scale(230), maxWidth: scale(320), marginBottom: scale(24) },
  title: {
    ...textStyles.heading.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(10),
  },
  text: {
    ...typography.regular,
    fontSize: scale(12.5),
    lineHeight: scale(20),
    color: colours.textSecondary,
    textAlign: 'center',
  },
  pageArea: { paddingHorizontal: scale(30) },
  done: { alignSelf: 'center', width: '60%' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(20) },
  arrow: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: scale(20), height: scale(20) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginHorizontal: scale(4) },
});
