// The wait before a one-time code may be sent again: 60 seconds, counted
// down once a second on the screen.
import { useCallback, useEffect, useState } from 'react';

const resendWaitMs = 60_000;
const resendTickMs = 1_000;
const resendWaitSeconds = resendWaitMs / resendTickMs;

export type ResendWait = {
  /** The resend link is shown instead of the countdown. */
  allowed: boolean;
  /** Seconds left, as drawn. */
  countdown: number;
  /** Hides the link and starts a new wait from 60. */
  restart: () => void;
};

export function useResendWait(): ResendWait {
  const [allowed, setAllowed] = useState(false);
  const [countdown, setCountdown] = useState(resendWaitSeconds);

  useEffect(() => {
    if (allowed) return undefined;
    const tick = setInterval(() => {
      setCountdown((left) => {
        if (left <= 1) {
          clearInterval(tick);
          return 0;
        }
        return left - 1;
      });
    }, resendTickMs);
    const done = setTimeout(() => {
      clearInterval(tick);
      setAllowed(true);
      setCountdown(resendWaitSeconds);
    }, resendWaitMs);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [allowed]);

  const restart = useCallback(() => {
    setCountdown(resendWaitSeconds);
    setAllowed(false);
  }, []);

  return { allowed, countdown, restart };
}
