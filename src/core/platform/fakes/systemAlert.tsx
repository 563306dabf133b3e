import type { AlertButton, SystemAlert } from '../types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

const shown: ShownAlert[] = [];
const answers: string[] = [];

export const systemAlert: SystemAlert = {
  alert(title, message, buttons = []) {
    const entry = { title, message, buttons };
    shown.push(entry);
    const answer = answers.shift();
    if (answer !== undefined) pressButton(entry, answer);
  },
};

function pressButton(entry: ShownAlert, text: string) {
  const button = entry.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`alert "${entry.title}" has no button "${text}"`);
  button.onPress?.();
}

export function SystemAlertHost() {
  return null;
}

export const systemAlertFake = {
  /** Every alert shown, in order. */
  shown,
  get last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with this text on the last alert. */
  press(text: string): void {
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no alert was shown');
    pressButton(last, text);
  },
  /** The next alert shown is answered at once with the button of this text. */
  answerNext(text: string): void {
    answers.push(text);
  },
  reset(): void {
    shown.length = 0;
    answers.length = 0;
  },
};
