// Drops replies that belong to an earlier choice. Requests are never
// cancelled; a guard only says whether a reply still matters when it lands.
//
//   const guard = createReplyGuard();
//   const isCurrent = guard.begin();   // a new request: every earlier one is stale now
//   const reply = await request();
//   if (isCurrent()) show(reply);      // false once a later begin() or a drop() came
//   guard.drop();                      // the choice is gone (unmount): every request is stale
//
// A guard keeps working after drop(): the next begin() is current again.

export type ReplyGuard = {
  /** Starts a request; the check it returns stays true until the next begin() or drop(). */
  begin(): () => boolean;
  /** Makes every request begun so far stale. */
  drop(): void;
};

export function createReplyGuard(): ReplyGuard {
  let generation = 0;
  return {
    begin() {
      generation += 1;
      const mine = generation;
      return () => mine === generation;
    },
    drop() {
      generation += 1;
    },
  };
}
