// The accessibility check the journeys run on every screen they open: axe's
// rules for names, labels, roles and ARIA structure, and the size of every
// press area. The screen-opening helpers call it (`expectRoute`,
// `expectFitsViewport`), once per screen and open dialog in a test, and only
// while the app speaks English.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The axe rules whose violations fail a journey. */
export const failingRules = [
  'button-name',
  'label',
  'image-alt',
  'link-name',
  ...axe
    .getRules()
    .map((rule) => rule.ruleId)
    .filter((id) => id.startsWith('aria-')),
];

/** Reported on the test, not failed on: the theme's colours and the placeholders are given. */
const reportedRules = ['color-contrast'];

/** The smallest press area, in CSS px, either way. */
export const minimumTarget = 44;

/**
 * Controls whose press area stays under the minimum, by test id (a `*` stands
 * for any run of characters), each with the reason it is not widened yet.
 */
export const smallTargets: Record<string, string> = {
  // Rows and cells packed edge to edge: a wider press area would reach the neighbour's drawing.
  'wheel-*': 'the date and time wheels: rows 35.5 high, one under the other',
  'booking-calendar.day_*': "the calendar's day cells, 32 wide side by side",
  'picker-row-*': "the list picker's rows, 33 high, one under the other",
  'history-option-*': "the history forms' option chips, 31 high, wrapped in rows 4 apart",
  'map-marker-*': 'map markers, 31 wide, drawn where the coordinates put them and often touching',
  'mental-health-tab-*': 'the questionnaire/result switch: two boxes 41.5 high filling the row',
  'appointments-tab-*': "the appointment list's three tabs, 39.5 high filling the row",
  'event-view-*': "the event browser's view switch, 35.5 high filling the row",
  'event-tag-filter': "the event browser's filter boxes, 39.5 high side by side",
  'event-time-filter': "the event browser's filter boxes, 39.5 high side by side",
  'self-monitoring-switch-*': 'the blood-pressure switch: two boxes 32 high filling the row',
  'appointment-*-call': 'the appointment row icons (35.5), three in a row 6 apart',
  'appointment-*-chat': 'the appointment row icons (35.5), three in a row 6 apart',
  'appointment-*-directions': 'the appointment row icons (35.5), three in a row 6 apart',
  'mental-health-card-*-result': "the hub cards' result buttons, 32 high at the card's foot",
  'zvc-notification-pre-assessment': "the programme card's two links, 33.5 high, 4 apart",
  'zvc-notification-dass': "the programme card's two links, 33.5 high, 4 apart",
  'zvc-eligibility-here': '"HERE" is a word inside a sentence; the line height is the press area',
  'accept-terms-link': 'links inside the consent sentence beside the tick box',
  'accept-privacy-link': 'links inside the consent sentence beside the tick box',
  'package-dialog-tests-toggle': "the package dialog's 29-high fold row between its lists",
  'search-sheet-state': "the search sheet's 36.5-high state field",
  'date-of-birth': "the registration form's 36.5-high picker fields",
  gender: "the registration form's 36.5-high picker fields",
  nationality: "the registration form's 36.5-high picker fields",
  // Not widened yet; each keeps its drawing and waits for its own change.
  'sign-in-remember-info': 'the remember-me info icon, 21 wide beside its tick box',
  'passcode-eye': 'the passcode eye inside its field, 23 wide',
  'tutorial-back': "the guide's round arrows, 41.5 wide",
  'tutorial-next': "the guide's round arrows, 41.5 wide",
  'user-manual-back': "the guide's round arrows, 41.5 wide",
  'user-manual-next': "the guide's round arrows, 41.5 wide",
  'chat-send': "the chat's send button, 41.5 wide",
  'qr-scanner-read': "the scanner stand-in's read button, 39 high",
  'search-sheet-clear': "the search sheet's clear button, 42 high",
  'system-alert-button-*': "the browser's stand-in alert buttons, 33 high",
  'cancel-appointment-*': "the confirmation dialogs' buttons, 41.5 high",
  'delete-modal-*': "the confirmation dialogs' buttons, 41.5 high",
  'banner-dialog-proceed': "the banner dialog's PROCEED, 36.5 high",
  'package-dialog-add': "the package dialog's add button, 41.5 high",
  'event-details-navigate-to': "the event's two buttons, 41.5 high",
  'event-details-see-on-map': "the event's two buttons, 41.5 high",
};

const exempt = (name: string) =>
  Object.keys(smallTargets).some((pattern) =>
    new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`).test(name),
  );

// The browser build's modal keeps aria-modal on a dialog that is not the top
// one (another dialog opened over it, or it is fading out) but drops its role.
const inactiveModal = (html: string) => {
  const tag = /^<div[^>]*>/.exec(html)?.[0] ?? '';
  return tag.includes('aria-modal="true"') && !tag.includes(' role=');
};

const checked = new WeakMap<Page, Set<string>>();

type SmallTarget = { name: string; width: number; height: number };

/** What the page shows now: the route, and the dialog open over it. */
async function screenKey(page: Page): Promise<{ key: string; english: boolean; axeLoaded: boolean }> {
  return page.evaluate(() => {
    const shown = (window as unknown as { __taviroShownRoute?: { name?: string } | null }).__taviroShownRoute;
    const dialog = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => el.getAttribute('data-testid') ?? 'dialog')
      .join('+');
    let language = 'En';
    try {
      const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
      if (saved.LanguageReducer)
        language = (JSON.parse(saved.LanguageReducer) as { language?: string }).language ?? 'En';
    } catch {
      // an unreadable record starts the app in English
    }
    return {
      key: `${shown?.name ?? window.location.pathname}${dialog ? ` / ${dialog}` : ''}`,
      english: language === 'En',
      axeLoaded: 'axe' in window,
    };
  });
}

/** Press areas under the minimum, with the name each control goes by. */
async function smallPressAreas(page: Page, minimum: number): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const controls =
      'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
      '[role="tab"], [role="menuitem"], [role="option"]';
    const found: SmallTarget[] = [];
    document.querySelectorAll(controls).forEach((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) return;
      if (el.closest('[aria-hidden="true"], [inert]')) return;
      if (box.width + 0.5 >= least && box.height + 0.5 >= least) return;
      const name =
        el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      found.push({ name, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 });
    });
    return found;
  }, minimum);
}

/**
 * Runs the check on what the page shows now, unless this test has checked
 * the same screen (and dialog) already or the app is not in English.
 * Violations are soft failures: the journey goes on and reports them all.
 */
export async function checkAccessibility(page: Page) {
  const { key, english, axeLoaded } = await screenKey(page);
  if (!english) return;
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(key)) return;
  seen.add(key);

  // axe stays in the page between screens (the app never reloads it): inject its source once.
  const results = await new AxeBuilder({ page, ...(axeLoaded ? { axeSource: ';' } : {}) })
    // Only the violations come back whole; passes would carry every node of the page.
    .options({ resultTypes: ['violations'] })
    // After the options, which it adds to.
    .withRules([...failingRules, ...reportedRules])
    // One page, no frames: the in-page run is enough and opens no blank page.
    .setLegacyMode(true)
    .analyze();
  const describe = (rules: typeof results.violations) =>
    rules.map((rule) => ({
      rule: rule.id,
      nodes: rule.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
  const failing = results.violations
    .filter((rule) => !reportedRules.includes(rule.id))
    .map((rule) => ({ ...rule, nodes: rule.nodes.filter((node) => !inactiveModal(node.html)) }))
    .filter((rule) => rule.nodes.length > 0);
  // Each low contrast as "text colour on background (ratio): the text", to weigh by colour.
  const contrasts = results.violations
    .filter((rule) => reportedRules.includes(rule.id))
    .flatMap((rule) => rule.nodes)
    .map((node) => {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
      return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${text}`;
    });
  if (contrasts.length > 0) {
    test.info().annotations.push({ type: 'contrast', description: `${key}: ${contrasts.join(' | ')}` });
  }
  expect.soft(describe(failing), `accessibility of ${key}`).toEqual([]);

  const small = (await smallPressAreas(page, minimumTarget)).filter((target) => !exempt(target.name));
  expect.soft(small, `press areas under ${minimumTarget} px on ${key}`).toEqual([]);
}
