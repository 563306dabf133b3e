// The package screen's content as one list: the programme or questionnaire
// section, the recommended packages and the add-ons, each with its heading,
// and the rows that stand in for an empty, loading or failed list.
import type { ApiResult } from '@/core/api/CallApi';
import type { TranslateFn } from '@/i18n';
import { catalogueFrom, type Catalogue, type PackageItem } from './catalogue';
import type { ChoiceState } from './packageChoice';
import { upperSectionOf, type ProgrammeMessage as Message } from './programmeSection';

export type Side = 'recommended' | 'addOn';

export type ListItem =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'row'; key: string; item: PackageItem; side: Side }
  | { kind: 'message'; key: string; message: Message }
  | { kind: 'prompt'; key: string; preAssessStatus: boolean; dassStatus: boolean }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'addOnsLoading'; key: string }
  | { kind: 'addOnsFailed'; key: string };

const rows = (items: PackageItem[], side: Side, emptyText: string): ListItem[] =>
  items.length > 0
    ? items.map((item) => ({ kind: 'row', key: `${side}-${item.key}`, item, side }))
    : [{ kind: 'empty', key: `${side}-empty`, text: emptyText }];

/** The screen's content, top to bottom, as one list. */
export function listItems(catalogue: Catalogue, choice: ChoiceState, t: TranslateFn): ListItem[] {
  const section = upperSectionOf(catalogue);
  const items: ListItem[] = [];
  const recommendedHeading: ListItem = { kind: 'heading', key: 'recommended', text: t('recommended_packages') };
  if (section.kind === 'programme') {
    items.push({ kind: 'heading', key: 'programme', text: t('zvc_packages') });
    if (section.programme.length > 0) items.push(...rows(section.programme, 'recommended', ''));
    else if (section.message) items.push({ kind: 'message', key: 'programme-message', message: section.message });
    items.push(recommendedHeading, ...rows(section.recommended, 'recommended', t('no_recommended_packages')));
  } else if (section.kind === 'open') {
    if (section.questionnaires) {
      items.push(
        { kind: 'heading', key: 'questionnaire', text: t('questionnaire') },
        { kind: 'prompt', key: 'prompt', ...section.questionnaires },
      );
    }
    items.push(recommendedHeading, ...rows(section.packages, 'recommended', t('no_recommended_packages')));
  }
  items.push({ kind: 'heading', key: 'add-ons', text: `${t('add_ons')} & ${t('basic_packages')}` });
  if (choice.addOnPhase === 'loading') items.push({ kind: 'addOnsLoading', key: 'add-ons-loading' });
  else if (choice.addOnPhase === 'failed') items.push({ kind: 'addOnsFailed', key: 'add-ons-failed' });
  else items.push(...rows(choice.addOns, 'addOn', t('no_basic_and_add_on_packages')));
  return items;
}

/** The add-ons of a package reply, or undefined when the reply holds none. */
export function addOnsOf(result: ApiResult | null): PackageItem[] | undefined {
  if (result?.status !== 'success') return undefined;
  return catalogueFrom((result.data as { data?: unknown } | undefined)?.data)?.packages;
}
