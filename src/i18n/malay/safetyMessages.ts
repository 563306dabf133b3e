// What the app says when it keeps the user or their data safe.
import type { MalayPart } from './types';

/**
 * `{time}` in `passcode_wait` is a placeholder: keep its spelling and braces, and move it only
 * within the sentence. That text announces a pause after which the user may try again, whereas
 * `passcode_too_many_wrong` and `passcode_missing` send the user back to sign in.
 */
export const safetyMessages = {
  passcode_not_saved: 'Kod laluan tidak dapat disimpan. Sila cuba lagi.',
  passcode_unreadable: 'Kod laluan anda tidak dapat disemak. Sila cuba lagi.',
  passcode_missing: 'Tiada kod laluan disimpan pada peranti ini. Log keluar dan log masuk semula untuk meneruskan.',
  passcode_wait: 'Terlalu banyak kod laluan yang salah. Cuba lagi dalam {time}.',
  passcode_too_many_wrong: 'Terlalu banyak kod laluan yang salah. Sila log masuk semula.',
  item_not_found: 'Maaf! Item ini tidak dapat ditemui.',
  update_prompt_title: 'Kemas kini tersedia',
  update_ready_text: 'Versi baharu Taviro sudah sedia. Pasang sekarang?',
  update_later: 'Nanti',
  update_install: 'Pasang',
} satisfies MalayPart;
