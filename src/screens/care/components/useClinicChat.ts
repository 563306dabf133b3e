// One clinic's conversation for the chat: loaded when the chat opens and
// whenever it comes back into view, again every 5000 ms while it is in view,
// and after each message sent. The repeating reload asks quietly and says
// once that it fails, not at every try. Sending has a busy flag of its own,
// so no reload can let a second press through while a message is on its way.
import { useCallback, useEffect, useRef } from 'react';
import { currentSession } from '@/core/api/session';
import { ShowToast } from '@/core/api/toast';
import { GetMessages, SendMessageApi } from '@/core/api/services/care';
import { Translate } from '@/i18n';
import { useLoad } from '@/components/hooks/useLoad';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { messagesFrom } from '../logic/chatRows';
import { failureRun } from '../logic/reloadFailures';

export const chatReloadMs = 5000;

const keyOf = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : null);

export function useClinicChat(clinicId: unknown, inView: boolean) {
  const failures = useRef(failureRun());
  const loading = useRef(0);

  const load = useCallback(async () => {
    loading.current += 1;
    try {
      const result = await GetMessages(clinicId, { quiet: true });
      // A reply that ended the session is no failure to report: the sign-out says enough.
      const signedIn = currentSession().read().token !== null;
      if (failures.current.record(result.status === 'success') && signedIn) {
        ShowToast('error', Translate('chat_reload_failed'));
      }
      return result;
    } finally {
      loading.current -= 1;
    }
  }, [clinicId]);

  const conversation = useLoad({ load, read: messagesFrom, key: keyOf(clinicId), reloadOn: 'focus' });
  const { phase, reload } = conversation;

  // Only while the chat is in view and showing a conversation; a tick that
  // finds the last reload still out skips, so requests never pile up.
  useEffect(() => {
    if (!inView || phase !== 'ready') return undefined;
    const timer = setInterval(() => {
      if (loading.current === 0) reload();
    }, chatReloadMs);
    return () => clearInterval(timer);
  }, [inView, phase, reload]);

  const guard = useRequestGuard();
  const { run } = guard;
  /** Sends a message that is not blank; `onSent` runs only once the server has it. */
  const send = useCallback(
    (text: string, onSent: () => void) => {
      if (text.trim() === '') return;
      run(async () => {
        const result = await SendMessageApi(clinicId, text);
        if (result.status !== 'success') return;
        onSent();
        reload();
      });
    },
    [clinicId, reload, run],
  );

  return {
    phase,
    messages: conversation.data,
    retry: conversation.retry,
    sending: guard.running,
    send,
  };
}
