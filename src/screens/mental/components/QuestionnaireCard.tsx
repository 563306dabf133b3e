// One questionnaire on the mental-health hub: its title strip opens the
// questionnaire; below, what it measures, when it was last completed and the
// link to its result.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { HubCard } from '../logic/hub';

// A slash the line may break after, so a long word pair like "Depression/Anxiety" never squeezes the date.
const slash = '/\u200b';

export type QuestionnaireCardProps = {
  card: HubCard;
  /** The last completion: a date as sent, null for none, undefined while it is not known. */
  completed: string | null | undefined;
  /** The last completions are on their way. */
  waiting: boolean;
  theme: Theme;
};

export function QuestionnaireCard({ card, completed, waiting, theme }: QuestionnaireCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const { kind } = card;
  const testID = `mental-health-card-${kind.name}`;

  let date = null;
  if (completed !== undefined) {
    date = (
      <Text style={styles.date} testID={`${testID}-date`}>
        {completed ?? t('no_data')}
      </Text>
    );
  } else if (waiting) {
    date = (
      <ActivityIndicator
        size="small"
        color={theme.primaryColor}
        accessibilityLabel={t('please_wait')}
        testID={`${testID}-date-waiting`}
      />
    );
  }

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        onPress={() => navigation.navigate(kind.route)}
        style={({ pressed }) => [styles.strip, { backgroundColor: theme.primaryColor }, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{t(kind.title)}</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={[styles.part, styles.description]} testID={`${testID}-description`}>
          {card.description.map((key) => t(key)).join(slash)}
        </Text>
        <View style={[styles.part, styles.completed]}>
          <Text style={styles.label}>{`${t('last_completed_on')} :`}</Text>
          {date}
        </View>
        <Pressable
          testID={`${testID}-result`}
          accessibilityRole="link"
          onPress={() => navigation.navigate(kind.resultRoute)}
          hitSlop={scale(8)}
          style={({ pressed }) => [styles.result, pressed && styles.pressed]}
        >
          <Text style={[styles.resultText, { color: theme.primaryColor }]}>{t('result')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
    marginBottom: scale(14),
  },
  strip: { paddingHorizontal: scale(16), paddingVertical: scale(11) },
  title: { ...textStyles.lead.bold, color: colours.white, letterSpacing: 0.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    gap: scale(10),
  },
  // Shares set by the parts, not by how long their texts are, so a date never breaks.
  part: { flexBasis: 0, flexShrink: 1 },
  description: {
    flexGrow: 6,
    ...textStyles.bodyLarge.medium,
    lineHeight: scale(18),
    color: colours.text,
  },
  completed: { flexGrow: 5, gap: scale(2), alignItems: 'flex-start' },
  label: { ...textStyles.caption.regular, color: colours.textFaint },
  date: { ...textStyles.bodyLarge.bold, color: colours.text },
  result: { paddingVertical: scale(6), paddingLeft: scale(4) },
  resultText: { ...textStyles.bodyLarge.bold, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
