// A dialog is announced by its name, and its title reads as a heading.
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { lightTheme } from '@/core/state';
import { ConfirmDialog } from './ConfirmDialog';
import { RememberMeModal } from './RememberMeModal';
import { renderWithStore } from '@test/render';

/**
 * The title and the question differ, so a dialog named by its question would fail.
 */
const confirm = (
  <ConfirmDialog
    visible
    title="Remove Audit Log"
    question="Remove this clinic?"
    cancelText="Cancel"
    confirmText="Delete"
    onCancel={() => {}}
    onConfirm={() => {}}
    Theme={lightTheme()}
    testIDs={{ layer: 'layer', panel: 'panel', cancel: 'cancel', confirm: 'confirm' }}
  />
);
const rememberMe = <RememberMeModal showModal setShowModal={() => {}} title="If selected you will remain signed in!" />;

// The last column repeats each title by hand and must follow any change to the elements above.
it.each([
  ['the confirmation', confirm, 'Remove Audit Log'],
  ['the remember-me note', rememberMe, 'If selected you will remain signed in!'],
])('%s dialog is named by its title, which is a heading', async (_name, ui, title) => {
  await renderWithStore(ui);
  // The name is a prop of React Native's Modal, hence the search by component type. It throws
  // unless exactly one Modal is in the tree.
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(title);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
});
