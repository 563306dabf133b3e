// Hostile booking-link and QR texts through the link intake: a link passes
// only while a user is signed in, and only when it lies on the dynamic-link
// domain with usable ids; anything else is dropped silently (no event, no
// handler). Of a link that passes, analytics learns only the scheme, host and
// path with a digits-only clinic and package, cut at 512.
import { LogDynamicLink } from '@/core/analytics';
import { maxLinkLength } from '@/core/analytics/send';
import { linkGate } from '@/core/navigation/eventIntake';
import { dynamic_domain_url } from '@/core/support/config';
import type { SessionFlags } from '@/core/navigation/rootStack';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { hostileLinkTexts } from '../e2e/hostile/linkTexts';

const domain = dynamic_domain_url;
const texts = hostileLinkTexts(domain).map((t) => [t.name, t.text, t.ours === true] as const);

const signedIn: SessionFlags = {
  Token: 'token',
  IsPinCode: false,
  IsPinCodeEntered: false,
  isAuthPersisted: true,
  isPersisted: false,
};
const signedOut: SessionFlags = { ...signedIn, Token: null, isAuthPersisted: false };

beforeEach(() => analyticsFake.reset());

/** What the gate did with a text while signed in: passed or not, the analytics event, what the handler got. */
async function gateFor(text: string) {
  const logged: Promise<void>[] = [];
  const handled: string[] = [];
  const passed = linkGate(text, {
    flags: () => signedIn,
    logLink: (url) => logged.push(LogDynamicLink({ url })),
    handle: (url) => handled.push(url),
  });
  await Promise.all(logged);
  const event = analyticsFake.events().find((e) => e.name === 'deep_link_open');
  return { passed, handled, sent: event ? String(event.params.url) : undefined, events: analyticsFake.events() };
}

describe.each(texts)('%s', (_name, text, passes) => {
  it('is dropped while nobody is signed in', () => {
    const seen: string[] = [];
    const passed = linkGate(text, {
      flags: () => signedOut,
      logLink: (u) => seen.push(u),
      handle: (u) => seen.push(u),
    });
    expect(passed).toBe(false);
    expect(seen).toEqual([]);
  });

  it(`is ${passes ? 'handed on' : 'dropped'} while signed in`, async () => {
    const { passed, handled, events } = await gateFor(text);
    expect(passed).toBe(passes);
    expect(handled).toEqual(passes ? [text] : []);
    if (!passes) expect(events).toEqual([]);
  });

  if (passes)
    it('reaches analytics only as scheme, host, path and digits-only clinic and package', async () => {
      const { sent } = await gateFor(text);
      expect(sent).toBeDefined();
      const url = sent!;
      expect(url.length).toBeLessThanOrEqual(maxLinkLength);
      // eslint-disable-next-line no-control-regex
      expect(url).not.toMatch(/[\u0000-\u0020\u007f]/);
      const parsed = new URL(url);
      expect(parsed.origin).toBe(new URL(domain).origin);
      expect(parsed.username).toBe('');
      expect(parsed.password).toBe('');
      expect(parsed.hash).toBe('');
      for (const [key, value] of parsed.searchParams) {
        expect(['clinic', 'package']).toContain(key);
        expect(value).toMatch(/^[0-9]+$/);
      }
      // Nothing personal that the text carried.
      for (const secret of ['940621105432', '60123456789', 'eyJhbGciOi', 'secret', 'Set-Cookie']) {
        expect(url).not.toContain(secret);
      }
    });
});
