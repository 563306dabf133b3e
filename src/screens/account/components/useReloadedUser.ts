// The signed-in user as the server holds it now, loaded when the screen opens
// and again at every change of focus; each reply also becomes the stored user,
// so every screen that reads it follows.
import { useEffect, useRef } from 'react';
import { useLoad, type Load } from '@/components/hooks/useLoad';
import { isRecord } from '@/core/api/CallApi';
import { GetUserInfo, UpdateUserInfo } from '@/core/api/services/account';
import type { UserData } from '@/core/api/templates';
import { useAppDispatch, useAppSelector } from '@/core/state';

function readUser(body: unknown): UserData | undefined {
  const user = isRecord(body) ? body.user : undefined;
  return isRecord(user) ? (user as UserData) : undefined;
}

/** `onLoad` runs as each load starts, for work that goes alongside it. */
export function useReloadedUser(onLoad?: () => void): Load<UserData> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.AuthReducer.Token);
  const remember = useAppSelector((s) => s.AuthReducer.isAuthPersisted);
  const latest = useRef({ token, remember, onLoad });
  latest.current = { token, remember, onLoad };

  const user = useLoad({
    load: () => {
      latest.current.onLoad?.();
      return GetUserInfo();
    },
    read: readUser,
    reloadOn: 'focusChange',
  });

  useEffect(() => {
    const { token: current, remember: remembered } = latest.current;
    // Signed out meanwhile: nothing is stored again.
    if (user.data && current) UpdateUserInfo(current, dispatch, user.data, remembered);
  }, [user.data, dispatch]);

  return user;
}
