// Filling fields as a person does: a tap on the field, then the keyboard.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until every dialog has gone. A closing dialog gives the focus back to
 * the control that opened it once its fade ends, so a field tapped before then
 * loses it again: tap fields only after this.
 */
export async function dialogsGone(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/** Taps the field, checks that it took the focus, and types the text key by key. */
export async function typeInto(field: Locator, text: string) {
  await field.tap();
  await expect(field, 'the tapped field has the focus').toBeFocused();
  await field.pressSequentially(text);
}

/** Taps the field and empties it by keyboard: select all, then Backspace. */
export async function clearByKeyboard(field: Locator) {
  await field.tap();
  await expect(field, 'the tapped field has the focus').toBeFocused();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
}

/** Empties the field by keyboard and types the text in its place. */
export async function retypeInto(field: Locator, text: string) {
  await clearByKeyboard(field);
  await field.pressSequentially(text);
}
