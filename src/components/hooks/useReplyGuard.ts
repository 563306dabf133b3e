import { useEffect, useState } from 'react';
import { createReplyGuard, type ReplyGuard } from '@/core/support/replyGuard';

/**
 * One reply guard for the component's life (see replyGuard.ts): replies of a
 * previous choice are dropped, and every reply still on its way when the
 * component unmounts is dropped too.
 */
export function useReplyGuard(): ReplyGuard {
  const [guard] = useState(createReplyGuard);
  useEffect(() => () => guard.drop(), [guard]);
  return guard;
}
