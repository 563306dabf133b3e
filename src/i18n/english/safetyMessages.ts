// What the app says when it keeps the user or their data safe: the passcode
// lock's failures and waits, an id it will not send, and the signed update's prompt.
// `passcode_wait` takes the time left in place of {time}.
export const safetyMessages = {
  passcode_not_saved: 'Pass code could not be saved. Please try again.',
  passcode_unreadable: 'Your passcode could not be checked. Please try again.',
  passcode_missing: 'No passcode is saved on this device. Log out and sign in again to continue.',
  passcode_wait: 'Too many wrong passcodes. Try again in {time}.',
  passcode_too_many_wrong: 'Too many wrong passcodes. Please sign in again.',
  item_not_found: 'Sorry! This item could not be found.',
  update_prompt_title: 'Update available',
  update_ready_text: 'A new version of Taviro is ready. Install it now?',
  update_later: 'Later',
  update_install: 'Install',
};
