// Parts the programme cards share: the framed picture, the two questionnaire
// links with their status squares, the collapse control and the collapsed row.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogDassQuestionClick, LogPreAssessmentClick } from '@/core/analytics';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { widenedPress } from '@/components/kit/pressArea';
import { RightArrow } from '@/assets/right-arrow';
import { DoneSquare, DownArrow, OpenSquare, ProgrammeChartPicture } from '@/assets/notifications/notificationPictures';

/**
 * Typed with the app's own route list, so a wrong route name or parameter in the links below fails
 * at compile time.
 */
type Navigation = NativeStackNavigationProp<AppParamList>;

/** Where the programme's links lead; both questionnaires come back to "Notifications" in programme mode. */
export const programmeLinks = {
  // Names the stack first and the screen inside it second; zvc is passed to that inner screen.
  preAssessment: (navigation: Navigation) =>
    navigation.navigate('SettingsStackStack', { screen: 'LifeStyleHistory', params: { zvc: true } }),
  // No screen is named here, yet zvc still sits one level down, under params. The shape differs
  // from a plain route parameter and has to match what the receiving side reads.
  dass: (navigation: Navigation) => navigation.navigate('DassQuestionary', { params: { zvc: true } }),
  // Opens the package screen without parameters, so no programme flag travels with it.
  packages: (navigation: Navigation) => navigation.navigate('SelectPackageStack', { screen: 'SelectPackage' }),
};

/**
 * Gives callers the navigation object already typed as the links expect it, so they need not
 * repeat the type argument.
 */
export function useProgrammeNavigation(): Navigation {
  return useNavigation<Navigation>();
}

/** The cards' picture in its square frame. */
export function FramedChart() {
  // The frame is 48 scaled units wide and the picture 30, centred, which leaves about 9 on each
  // side including the border.
  return (
    <View style={styles.frame}>
      <ProgrammeChartPicture width={scale(30)} height={scale(30)} />
    </View>
  );
}

/**
 * Only an arrow is drawn, so the translated label is what a screen reader announces. The drawn
 * width is handed to widenedPress, which ties the press area to the style: resize the arrow's box
 * there and this follows.
 */
export function CollapseControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('collapse_card')}
      onPress={onPress}
      style={widenedPress(styles.collapse.width)}
    >
      <View style={styles.collapse}>
        <DownArrow width={scale(14)} height={scale(8)} />
      </View>
    </Pressable>
  );
}

/** A programme card: picture, text column, collapse control. */
export function ProgrammeCard({ children, testID }: { children: ReactNode; testID: string }) {
  // Lays its children out in a row in the order given, so the caller must pass picture, text
  // column and collapse control in that order.
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The one-line row a collapsed card leaves; a tap expands it. */
export function CollapsedRow({
  label,
  onPress,
  Theme,
  testID,
}: {
  /**
   * Already translated by the caller; the row adds just a leading space.
   */
  label: string;
  onPress: () => void;
  Theme: Theme;
  testID: string;
}) {
  // A long label may take two lines before it is cut. The text fills the free width, which keeps
  // the arrow at the far end.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.collapsed, pressed && styles.pressed]}
    >
      <Text style={[styles.collapsedText, { color: Theme.primaryColor }]} numberOfLines={2}>
        {` ${label}`}
      </Text>
      <RightArrow width={scale(8)} height={scale(14)} color={Theme.primaryColor} />
    </Pressable>
  );
}

/**
 * The statuses come from the caller and are not changed here, so a square switches to done only
 * when the caller passes a new value.
 */
type LinksProps = {
  preAssessStatus: boolean;
  dassStatus: boolean;
  Theme: Theme;
  /** The analytics label of the card; the package screen's prompt sends none. */
  screen?: string;
  /**
   * Prefix for both links: "card" gives "card-pre-assessment" and "card-dass".
   */
  testID: string;
};

/**
 * One link with its status square. Done changes the square and the accessibility state, never
 * whether the link can be pressed.
 */
function LinkRow({
  done,
  label,
  onPress,
  Theme,
  testID,
}: {
  done: boolean;
  label: string;
  onPress: () => void;
  Theme: Theme;
  testID: string;
}) {
  // The capital letter matters: JSX takes a lower-case name for a built-in element and not for a
  // variable. The same flag picks the id suffix, so a finished link "card-dass" holds
  // "card-dass-done", an unfinished one "card-dass-open".
  const Square = done ? DoneSquare : OpenSquare;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
    >
      <View testID={`${testID}-${done ? 'done' : 'open'}`}>
        <Square width={scale(16)} height={scale(16)} />
      </View>
      <Text style={[styles.linkText, { color: Theme.primaryColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The two questionnaire links; a finished questionnaire can be opened again. */
export function QuestionnaireLinks({ preAssessStatus, dassStatus, Theme, screen, testID }: LinksProps) {
  const { t } = useTranslation();
  const navigation = useProgrammeNavigation();
  // Both click events send this same object, so each one reports the two statuses together. With
  // no screen passed, that field is undefined.
  const statuses = { preAssessStatus, dassStatus, screen };
  return (
    <View style={styles.links}>
      <LinkRow
        testID={`${testID}-pre-assessment`}
        done={preAssessStatus}
        label={t('Pre_Assessment_questions')}
        Theme={Theme}
        onPress={() => {
          // The event is sent without waiting for it, so a slow analytics call does not hold up
          // the navigation on the next line.
          void LogPreAssessmentClick(statuses);
          programmeLinks.preAssessment(navigation);
        }}
      />
      <LinkRow
        testID={`${testID}-dass`}
        done={dassStatus}
        label={t('Dass_21_questions')}
        Theme={Theme}
        onPress={() => {
          // Logged first and not awaited, as for the other link.
          void LogDassQuestionClick(statuses);
          programmeLinks.dass(navigation);
        }}
      />
    </View>
  );
}

/**
 * Text styles for the cards that are built from these parts. In column, flex 1 with a minimum
 * width of 0 lets long text shrink and wrap between the picture and the collapse control instead
 * of pushing the control out of the card.
 */
export const programmeStyles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, gap: scale(6) },
  sentence: { ...textStyles.bodyLarge.regular, lineHeight: scale(19) },
  bold: { ...typography.bold },
  note: { ...textStyles.caption.regular, lineHeight: scale(16) },
});

/**
 * The width of collapse is read by CollapseControl as well as drawn, so it has to remain a plain
 * number. Borders are 1 and not scaled, unlike the other sizes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    marginBottom: scale(10),
  },
  frame: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapse: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    minHeight: scale(48),
    paddingHorizontal: scale(14),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    marginBottom: scale(10),
  },
  pressed: { backgroundColor: colours.pressed },
  collapsedText: { flex: 1, ...textStyles.bodyLarge.medium },
  links: { gap: scale(4), marginTop: scale(2) },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(8), minHeight: scale(32) },
  linkPressed: { opacity: 0.7 },
  linkText: { flexShrink: 1, ...textStyles.bodyLarge.bold },
});
