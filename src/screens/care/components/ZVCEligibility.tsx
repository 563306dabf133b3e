// The programme's eligibility result card: the server's verdict in words, with
// a link to the package screen where the user can book.
import { Text, View } from 'react-native';
import type { ZvcEligibilityModel } from '@/core/api/templates/care';
import { SetResultHidden, useAppDispatch, type Theme } from '@/core/state';
import { pieceGap, useTranslation } from '@/i18n';
import { eligibilityText, type EligibilityText, type UsedBlock } from '../logic/eligibilityCard';
import {
  CollapseControl,
  FramedChart,
  ProgrammeCard,
  programmeLinks,
  programmeStyles,
  useProgrammeNavigation,
} from './ProgrammeParts';
import { keepHyphensWhole } from '@/core/support/lineBreaks';
import { colours } from '@/core/state/colours';

export type ZVCEligibilityProps = {
  data: ZvcEligibilityModel;
  Theme: Theme;
  /** The notifications screen's result-open flag; called with 0 when the card collapses. */
  setZvcResultValue: (value: number) => void;
};

/**
 * The link word inside a sentence. It is a nested Text with onPress and not a Pressable, so that
 * it wraps with the words around it. It fetches its own navigation, which spares the components
 * above from passing it down.
 */
function Here({ Theme }: { Theme: Theme }) {
  const { t } = useTranslation();
  const navigation = useProgrammeNavigation();
  return (
    <Text
      testID="zvc-eligibility-here"
      accessibilityRole="link"
      style={[programmeStyles.bold, { color: Theme.primaryColor }]}
      onPress={() => programmeLinks.packages(navigation)}
    >
      {t('here')}
    </Text>
  );
}

/**
 * The text for a standard screening that is already used: an introduction, the standard line with
 * its date, and a mammogram line when the block has one. A mammogram with a date reads as used on
 * that day; one whose date is null reads as not used and offers the booking link.
 */
function Used({ block, Theme }: { block: UsedBlock; Theme: Theme }) {
  const { t, language } = useTranslation();
  // The separator between translated pieces depends on the language: a blank in English, nothing
  // in Mandarin. Writing a literal space into the templates would put gaps into Mandarin
  // sentences.
  const gap = pieceGap(language);
  const sentence = [programmeStyles.sentence, { color: Theme.primaryColor }];
  // Builds the coloured ending shared by both screenings, for example "has been used on:
  // 14-03-2025". The date goes through keepHyphensWhole because it contains hyphens.
  const usedOn = (date: string) => (
    <Text style={{ color: colours.eligibilityNo }}>{`${t('has_been_used_on')}${gap}${keepHyphensWhole(date)}`}</Text>
  );
  return (
    <>
      <Text style={sentence}>
        {`${t('claimed_1_2_packages')}${gap}`}
        <Text style={programmeStyles.bold}>{t('utilized')}</Text>
        {`${gap}${t('claimed_1_2_packages_2')}`}
      </Text>
      <Text style={sentence} testID="zvc-eligibility-standard">
        <Text style={programmeStyles.bold}>{`${t('standard_screening')}:`}</Text>
        {gap}
        {usedOn(block.standardDate)}
      </Text>
      {block.mammogram ? (
        <Text style={sentence} testID="zvc-eligibility-mammogram">
          <Text style={programmeStyles.bold}>{`${t('mammogram_screening')}:`}</Text>
          {gap}
          {block.mammogram.date !== null ? (
            usedOn(block.mammogram.date)
          ) : (
            <>
              {`${t('has_not_been_used')}${gap}${t('please_click')}${gap}`}
              <Here Theme={Theme} />
              {`${gap}${t('to_schedule_your_appointment')}`}
            </>
          )}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Turns the verdict into sentences by its kind. Nothing follows the switch, so a kind added to
 * EligibilityText needs its own case here.
 */
function TextColumn({ text, Theme }: { text: EligibilityText; Theme: Theme }) {
  const { t, language } = useTranslation();
  const gap = pieceGap(language);
  // Nested Text inherits this colour, so the bold pieces need only their weight, while the verdict
  // words and the link set a colour over it.
  const sentence = [programmeStyles.sentence, { color: Theme.primaryColor }];
  switch (text.kind) {
    case 'noRecord':
      return (
        <Text style={sentence}>
          <Text style={programmeStyles.bold}>{t('no_record_found_taviro')}</Text>
          {`${gap}${t('no_record_found_taviro_2')}`}
        </Text>
      );
    // The refusal still carries the link, because its sentence goes on to point the user to the
    // packages.
    case 'notEligible':
      return (
        <Text style={sentence}>
          {`${t('below_30_user')}${gap}`}
          <Text style={[programmeStyles.bold, { color: colours.eligibilityNo }]}>{t('NOT_ELIGIBLE')}</Text>
          {`${gap}${t('below_30_user_2')}${gap}`}
          <Here Theme={Theme} />
          {`${gap}${t('below_30_user_3')}`}
        </Text>
      );
    // The under-40 note is a separate Text below the sentence, drawn when the verdict asks for it.
    case 'eligible':
      return (
        <>
          <Text style={sentence}>
            {`${t('user_eligible')}${gap}`}
            <Text style={[programmeStyles.bold, { color: colours.eligibilityYes }]}>{t('eligible')}</Text>
            {`${gap}${t('user_eligible_2')}${gap}`}
            <Here Theme={Theme} />
            {`${gap}${t('user_eligible_3')}`}
          </Text>
          {text.under40Note ? (
            <Text style={[programmeStyles.note, { color: Theme.primaryColor }]} testID="zvc-eligibility-under-40">
              {t('under_40_eligible')}
            </Text>
          ) : null}
        </>
      );
    // Here the type is narrowed to the used verdict, so text itself serves as the block with the
    // dates.
    case 'used':
      return <Used block={text} Theme={Theme} />;
  }
}

/**
 * Works out the verdict once per render and passes it down. Its kind is also part of the column's
 * testID, such as "zvc-eligibility-used", so renaming a kind changes that id.
 */
export function ZVCEligibility({ data, Theme, setZvcResultValue }: ZVCEligibilityProps) {
  const dispatch = useAppDispatch();
  const text = eligibilityText(data);
  return (
    <ProgrammeCard testID="zvc-eligibility">
      <FramedChart />
      <View style={programmeStyles.column} testID={`zvc-eligibility-${text.kind}`}>
        <TextColumn text={text} Theme={Theme} />
      </View>
      <CollapseControl
        testID="zvc-eligibility-collapse"
        onPress={() => {
          // Collapsing has two effects, and both are needed: the dispatch sets ResultVisible to 0
          // in the store, and the callback lowers the flag held by the caller.
          dispatch(SetResultHidden());
          setZvcResultValue(0);
        }}
      />
    </ProgrammeCard>
  );
}
