// Over-the-air script updates: a check with a prompt at start and on every
// return to the foreground; an accepted update is installed at once.
import { useEffect, type ComponentType } from 'react';
import { appState } from '@/core/platform/appState';
import { systemAlert } from '@/core/platform/systemAlert';
import { updates } from '@/core/platform/updates';
import type { AppStateEvents, SystemAlert, Updates } from '@/core/platform/types';
import { Translate } from '@/i18n';

type Deps = { updates: Updates; systemAlert: SystemAlert };

let prompting = false;

/** Asks the update server; when an update is ready, offers it to the user. Failures are not reported. */
export async function syncUpdate(deps: Deps = { updates, systemAlert }): Promise<void> {
  if (prompting || !deps.updates.enabled()) return;
  let available = false;
  try {
    available = (await deps.updates.check()).available;
  } catch {
    return;
  }
  if (!available || prompting) return;
  prompting = true;
  deps.systemAlert.alert(Translate('update_prompt_title'), Translate('update_ready_text'), [
    { text: Translate('update_later'), style: 'cancel', onPress: () => void (prompting = false) },
    {
      text: Translate('update_install'),
      onPress: () => {
        prompting = false;
        deps.updates.fetchAndInstall().catch(() => undefined);
      },
    },
  ]);
}

/** Checks again whenever the app comes back to the foreground. Returns the unsubscribe. */
function checkUpdatesOnForeground(
  events: AppStateEvents = appState,
  sync: () => Promise<void> = () => syncUpdate(),
): () => void {
  let last = events.current();
  return events.subscribe((next) => {
    if (next === 'active' && last !== 'active') void sync();
    last = next;
  });
}

/** The update service's wrapper around the root component. */
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => checkUpdatesOnForeground(), []);
    return <Component {...props} />;
  }
  return WithOverTheAirUpdates;
}
