// Asks before a pending appointment is cancelled. Confirm sends the
// cancellation through the caller's guard, so a second one cannot start while
// one runs, and closes at once; a cancellation the server takes leaves the
// appointments screen, a refused one keeps the user there with its toast.
import { ConfirmDialog } from '@/components/modals/ConfirmDialog';
import { CancelAppointment } from '@/core/api/services/care';
import type { ServiceNavigation } from '@/core/api/services/pattern';
import type { Theme } from '@/core/state';
import { useTranslation } from '@/i18n';

export type RequestCancelAppointmentModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The appointment to cancel. */
  id: unknown;
  navigation: Pick<ServiceNavigation, 'goBack'>;
  Theme: Theme;
  /** Runs the cancellation; the caller's request guard. */
  run: (work: () => Promise<unknown>) => void;
};

export function RequestCancelAppointmentModal({
  showModal,
  setShowModal,
  id,
  navigation,
  Theme,
  run,
}: RequestCancelAppointmentModalProps) {
  const { t } = useTranslation();
  const close = () => setShowModal(false);
  const confirm = () => {
    run(() => CancelAppointment(id, navigation));
    close();
  };
  return (
    <ConfirmDialog
      visible={showModal}
      title={t('cancel_appointment')}
      question={t('are_you_sure_to_cancel_appointment')}
      cancelText={t('cancel')}
      confirmText={t('confirm')}
      onCancel={close}
      onConfirm={confirm}
      Theme={Theme}
      testIDs={{
        layer: 'cancel-appointment-modal',
        panel: 'cancel-appointment-panel',
        cancel: 'cancel-appointment-cancel',
        confirm: 'cancel-appointment-confirm',
      }}
      confirmAtEnd
    />
  );
}
