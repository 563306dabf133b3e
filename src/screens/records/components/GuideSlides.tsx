// The picture slider of the step tutorial and the user guide, with the
// control area under it: the Done button (tutorial only), the arrows and the
// page text "i of N".
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TutorialSlide } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { RegistrationButton } from '@/components/RegistrationButton';
import { SlidePager, type SlidePagerHandle } from '@/components/SlidePager';
import { pageControls } from '@/components/kit/slidePages';
import { isTutorialPictureName, TutorialPicture, tutorialPictureRatio } from '@/assets/tutorial';
import { captions } from '../logic/tutorialSlides';

/**
 * Draws one page in one of two forms, chosen by what `picture` holds. A known tutorial picture
 * name gives a drawn picture with a translated title and text under it; anything else goes to
 * `Image` as its source and fills the page with no caption.
 */
function Slide({ slide, testID }: { slide: TutorialSlide; testID: string }) {
  const { t } = useTranslation();
  const { picture } = slide;
  // The guard has to come before the caption lookup: past it `picture` is narrowed to a tutorial
  // name, which is what `captions` is indexed by.
  if (!isTutorialPictureName(picture)) {
    return (
      <View style={styles.slide} testID={testID}>
        <Image source={picture} style={styles.fill} resizeMode="contain" />
      </View>
    );
  }
  // The entry holds translation keys, not texts, so both go through `t` when the slide is drawn.
  const caption = captions[picture];
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.picture} testID={`${testID}-${picture}`}>
        <TutorialPicture name={picture} width="100%" height="100%" />
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>{t(caption.title)}</Text>
        <Text style={styles.text}>{t(caption.text)}</Text>
      </View>
    </View>
  );
}

type Props = {
  slides: TutorialSlide[];
  /** Draws the Done button, which works on the last slide only. */
  onDone?: () => void;
  /** Prefix of the testIDs. */
  testID: string;
};

/**
 * `index` is the one piece of state: the pager, the arrows, the Done button and the page text are
 * all drawn from it. It changes only when the pager reports a page through `onIndexChange`; an
 * arrow asks the pager to move and leaves `index` alone.
 */
export function GuideSlides({ slides, onDone, testID }: Props) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Null until the pager has mounted, hence the optional call in the arrows.
  const pager = useRef<SlidePagerHandle>(null);
  // Counted from 0, while the page text and the slide testIDs count from 1: with four slides,
  // index 0 fills the counter with 1 and 4.
  const [index, setIndex] = useState(0);
  // Worked out again at every render from the index and the slide count, so the three flags can't
  // drift from the page shown.
  const { doneEnabled, backEnabled, nextEnabled } = pageControls(index, slides.length);
  // Label, fill and border of the Done button all take this colour while it is disabled. The
  // button stays mounted and keeps its room, so the arrows don't shift when it appears.
  const hidden = theme.containerBackgroundColor;
  // Half of this is the Done button's width, 195 in a window 390 wide; the hook renders again when
  // the window changes size.
  const { width } = useWindowDimensions();

  // The sign of `step` picks the label, picture, testID and target: with index 2, step -1 asks for
  // page 1. The target isn't checked against the ends here, so `disabled` is what holds back a
  // press past them. Both `require` paths are written out in full because the bundler needs
  // literal ones.
  const arrow = (enabled: boolean, step: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'previous_slide' : 'next_slide')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => pager.current?.goTo(index + step)}
      style={[styles.arrow, { backgroundColor: enabled ? theme.primaryColor : colours.border }]}
      testID={`${testID}-${step < 0 ? 'back' : 'next'}`}
    >
      <Image
        source={
          step < 0 ? require('@/assets/guest/arrow-left-white.png') : require('@/assets/guest/arrow-right-white.png')
        }
        style={styles.arrowPicture}
      />
    </Pressable>
  );

  // The position is part of the slide's key, so two slides with the same `key` stay distinct.
  // Without `onDone` no Done button is drawn. Each `replace` fills the first match of its
  // placeholder, so a translation of `page_counter` has to keep `{current}` and `{total}` as they
  // are.
  return (
    <View style={styles.fill}>
      <SlidePager
        ref={pager}
        index={index}
        onIndexChange={setIndex}
        pages={slides.map((slide, i) => (
          <Slide key={`${String(slide.key)}-${i}`} slide={slide} testID={`${testID}-slide-${i + 1}`} />
        ))}
        testID={`${testID}-pager`}
      />
      <View style={styles.controls}>
        {onDone ? (
          <View
            style={[styles.done, { width: width / 2 }]}
            pointerEvents={doneEnabled ? 'auto' : 'none'}
            aria-hidden={!doneEnabled}
          >
            <RegistrationButton
              title={t('done')}
              onPress={onDone}
              isDisabled={!doneEnabled}
              color={doneEnabled ? colours.white : hidden}
              background={doneEnabled ? theme.primaryColor : hidden}
              borderColor={doneEnabled ? theme.primaryColor : hidden}
              testID={`${testID}-done`}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          {arrow(backEnabled, -1)}
          <Text style={styles.page} testID={`${testID}-page`}>
            {t('page_counter')
              .replace('{current}', String(index + 1))
              .replace('{total}', String(slides.length))}
          </Text>
          {arrow(nextEnabled, 1)}
        </View>
      </View>
    </View>
  );
}

/**
 * `lineHeight` in `text` follows the spread text style so that it wins over a value set there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  // As large as the slide allows, shrinking (not cropped) to leave room for the caption.
  picture: { width: '100%', aspectRatio: tutorialPictureRatio, flexShrink: 1 },
  caption: { width: '100%', minHeight: scale(96), paddingTop: scale(14), alignItems: 'center' },
  title: { ...textStyles.titleLarge.bold, color: colours.text, textAlign: 'center' },
  text: {
    marginTop: scale(6),
    ...textStyles.bodyLarge.regular,
    lineHeight: scale(20),
    color: colours.textSecondary,
    textAlign: 'center',
  },
  controls: { paddingHorizontal: scale(30), paddingBottom: scale(18) },
  done: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(14) },
  arrow: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: scale(20), height: scale(20) },
  page: { ...textStyles.subtitle.medium, color: colours.text },
});
