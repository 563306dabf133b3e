// The rows of the list picker in its three modes.

export type PickerMode = 'labelled' | 'generated' | 'plain';

export type PickerRow = {
  key: string;
  text: string;
  /** Plain mode: a dashed divider stands above the row. */
  dividerAbove: boolean;
  /** The caller's current choice, marked in the list. */
  current: boolean;
  /** Hands the choice to the caller (the picker closes itself afterwards). */
  choose: () => void;
};

/** A caller's callback; callers type its arguments as their own lists are typed. */
export type Callback = (...args: never[]) => void;

/** A caller's test of a row's item (or option) for its current choice. */
export type CurrentTest = (item: never) => boolean;

export type PickerInput = {
  /** 1 (or absent): a list of objects, labelled or generated; any other value: plain texts. */
  viewVersion?: number;
  generated?: boolean;
  data?: unknown;
  setValue?: Callback;
  questionsOptions?: unknown;
  currentElement?: unknown;
  SetSingleAnswerValue?: Callback;
  dividerIndex?: number;
  /** Marks the row whose item (generated mode: option) is the caller's current choice. */
  isCurrent?: CurrentTest;
};

export function pickerMode(viewVersion: number | undefined, generated: boolean | undefined): PickerMode {
  if (viewVersion !== undefined && viewVersion !== null && viewVersion !== 1) return 'plain';
  return generated ? 'generated' : 'labelled';
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function field(item: unknown, name: string): unknown {
  return typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[name] : undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function call(fn: Callback | undefined, ...args: unknown[]): void {
  (fn as ((...a: unknown[]) => void) | undefined)?.(...args);
}

function currentIn(test: CurrentTest | undefined, item: unknown): boolean {
  return (test as ((item: unknown) => boolean) | undefined)?.(item) === true;
}

/** `translate` turns a label or option value into its text through the key rule. */
export function pickerRows(input: PickerInput, translate: (text: string) => string): PickerRow[] {
  const mode = pickerMode(input.viewVersion, input.generated);

  if (mode === 'generated') {
    const questionId = field(input.currentElement, 'id');
    return list(input.questionsOptions).map((option, i) => ({
      key: `${i}`,
      text: translate(asText(field(option, 'value'))),
      dividerAbove: false,
      current: currentIn(input.isCurrent, option),
      choose: () => call(input.SetSingleAnswerValue, questionId, field(option, 'id')),
    }));
  }
  if (mode === 'labelled') {
    return list(input.data).map((item, i) => ({
      key: `${i}`,
      text: translate(asText(field(item, 'label'))),
      dividerAbove: false,
      current: currentIn(input.isCurrent, item),
      choose: () => call(input.setValue, item),
    }));
  }
  const divider = input.dividerIndex ?? -1;
  return list(input.data).map((item, i) => ({
    key: `${i}`,
    text: asText(item),
    dividerAbove: divider !== -1 && i === divider,
    current: currentIn(input.isCurrent, item),
    choose: () => call(input.setValue, item),
  }));
}
