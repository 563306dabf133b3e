// Hostile booking-link and QR texts through the link intake as it stands: a
// link passes only while a user is signed in, and analytics learns only the
// scheme, host and path with a digits-only clinic and package, cut at 512.
// The booking-link handler and the scanner screen are not built yet; once
// they are, these texts go through them too (see e2e/hostile-links.e2e.ts).
import { LogDynamicLink } from '@/core/analytics';
import { maxLinkLength } from '@/core/analytics/send';
import { linkGate } from '@/core/navigation/eventIntake';
import type { SessionFlags } from '@/core/navigation/rootStack';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { hostileLinkTexts } from '../e2e/hostile/linkTexts';

const domain = 'https://go.taviro.example/link';
const texts = hostileLinkTexts(domain).map((t) => [t.name, t.text] as const);

const signedIn: SessionFlags = {
  Token: 'token',
  IsPinCode: false,
  IsPinCodeEntered: false,
  isAuthPersisted: true,
  isPersisted: false,
};
const signedOut: SessionFlags = { ...signedIn, Token: null, isAuthPersisted: false };

beforeEach(() => analyticsFake.reset());

/** What the analytics event carried for a link that passed the gate while signed in. */
async function sentFor(text: string): Promise<string | undefined> {
  const logged: Promise<void>[] = [];
  linkGate(text, {
    flags: () => signedIn,
    logLink: (url) => logged.push(LogDynamicLink({ url })),
    handle: () => undefined,
  });
  await Promise.all(logged);
  const event = analyticsFake.events().find((e) => e.name === 'deep_link_open');
  return event ? String(event.params.url) : undefined;
}

describe.each(texts)('%s', (_name, text) => {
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

  it('reaches analytics only as scheme, host, path and digits-only clinic and package', async () => {
    const sent = await sentFor(text);
    if (text === '') {
      expect(sent).toBeUndefined();
      return;
    }
    expect(sent).toBeDefined();
    const url = sent!;
    expect(url.length).toBeLessThanOrEqual(maxLinkLength);
    // eslint-disable-next-line no-control-regex
    expect(url).not.toMatch(/[\u0000-\u0020\u007f]/);
    if (url === '') return;
    const parsed = new URL(url);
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
