/*
 * Checks that a request counts as current only until its guard begins another one or is dropped.
 */
import { createReplyGuard } from './replyGuard';

describe('createReplyGuard', () => {
  it('keeps only the latest request current', () => {
    const guard = createReplyGuard();
    const first = guard.begin();
    expect(first()).toBe(true);
    const second = guard.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drops every request on drop(), and works again afterwards', () => {
    const guard = createReplyGuard();
    const before = guard.begin();
    guard.drop();
    // The count only rises: begin gives 1, drop moves it to 2 and the next begin to 3, so a check
    // holding 1 stays false.
    expect(before()).toBe(false);
    const after = guard.begin();
    expect(after()).toBe(true);
    expect(before()).toBe(false);
  });

  it('keeps separate guards apart', () => {
    const strip = createReplyGuard();
    const chart = createReplyGuard();
    const category = strip.begin();
    chart.begin();
    expect(category()).toBe(true);
  });
});
