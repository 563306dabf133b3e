// The app's session as the request functions see it: the store's token and
// chosen server, and a sign-out that also turns the passcode off and forgets it.
import { LogOut, RemoveCode, type AppStore } from '@/core/state';
import { ForgetPassCode } from './services/passcode';
import type { ApiSession } from './session';

export function storeSession(store: AppStore): ApiSession {
  return {
    read() {
      const state = store.getState();
      return { token: state.AuthReducer.Token ?? null, currentUrl: state.EnvironmentReducer.currentUrl };
    },
    signOut() {
      store.dispatch(LogOut());
      store.dispatch(RemoveCode());
      // The passcode belongs to the session that ended.
      void ForgetPassCode();
    },
  };
}
