// Asks before a clinic's access to the user's data is taken away. The caller
// owns the flag; the dialog clears it. Delete starts the removal through the
// caller's guard, which lets one removal run at a time, and closes at once.
import { ConfirmDialog } from '@/components/modals/ConfirmDialog';
import { DeleteAuditLog } from '@/core/api/services/account';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { Theme } from '@/core/state';
import { useTranslation } from '@/i18n';

export type DeleteModalProps = {
  /** The clinic whose access goes. */
  toDeleteClinic: number | string;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The question shown under the dialog's title. */
  title: string;
  navigation: NavigateOnly;
  Theme: Theme;
  /** Runs the removal; the caller's request guard, so a second one cannot start while one runs. */
  run: (work: () => Promise<unknown>) => void;
};

export function DeleteModal({
  toDeleteClinic,
  showModal,
  setShowModal,
  title,
  navigation,
  Theme,
  run,
}: DeleteModalProps) {
  const { t } = useTranslation();
  const close = () => setShowModal(false);
  const remove = () => {
    run(() => DeleteAuditLog(toDeleteClinic, navigation));
    close();
  };
  return (
    <ConfirmDialog
      visible={showModal}
      title={t('remove_audit_log')}
      question={title}
      cancelText={t('cancel')}
      confirmText={t('delete')}
      onCancel={close}
      onConfirm={remove}
      Theme={Theme}
      testIDs={{
        layer: 'delete-modal',
        panel: 'delete-modal-panel',
        cancel: 'delete-modal-cancel',
        confirm: 'delete-modal-delete',
        question: 'delete-modal-question',
      }}
      buttonWeight="medium"
    />
  );
}
