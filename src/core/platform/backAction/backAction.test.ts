/*
 * Holds three versions of the back action to one contract: the phone and browser builds, loaded as
 * they really are, and the fake that the public path gives under Jest. The phone's BackHandler is
 * spied on and the browser's window is swapped for a bare EventTarget, so each test raises the
 * press itself and counts who hears it.
 */
import { BackHandler } from 'react-native';
import { backAction as fakeBackAction } from '@/core/platform/backAction';
import { backActionFake } from '@/core/platform/fakes';

const phone = jest.requireActual<typeof import('./index')>('./index').backAction;
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('phone back action', () => {
  it('tells the listener and leaves the press to the navigation until released', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = phone.subscribe(listener);
    // The handler is taken from the spied call and run by hand, since no native press happens
    // here.
    const handler = add.mock.calls[0][1];
    expect(add.mock.calls[0][0]).toBe('hardwareBackPress');
    expect(handler()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('browser back action', () => {
  const page = globalThis as unknown as { window: EventTarget };
  const realWindow = page.window;
  beforeEach(() => {
    page.window = new EventTarget();
  });
  afterEach(() => {
    page.window = realWindow;
    // The filter lives in the browser module, not in the window, so it would outlast the test that
    // set it.
    web.setBrowserBackFilter(null);
  });
  // A plain Event with a state property serves as the popstate event, so no PopStateEvent class is
  // needed.
  const back = (state: unknown = null) => {
    const event = new Event('popstate') as Event & { state: unknown };
    event.state = state;
    page.window.dispatchEvent(event);
  };

  it('each history move back reaches the current listeners, and none after they stop', () => {
    const add = jest.spyOn(page.window, 'addEventListener');
    const remove = jest.spyOn(page.window, 'removeEventListener');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = web.backAction.subscribe(first);
    const stopSecond = web.backAction.subscribe(second);
    back();
    stopFirst();
    back();
    stopSecond();
    back();
    // Of the three moves, the first reaches both listeners, the second only `second`, and the
    // third nobody.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    // One page listener while anyone listens, gone with the last one.
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("the history owner's filter keeps its own moves and forward moves out", () => {
    const listener = jest.fn();
    web.backAction.subscribe(listener);
    web.setBrowserBackFilter((event) => (event.state as { back?: boolean } | null)?.back === true);
    back({ back: false });
    back({ back: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('back action fake', () => {
  it('fires the listeners that are still subscribed', () => {
    const listener = jest.fn();
    const stop = fakeBackAction.subscribe(listener);
    backActionFake.press();
    expect(backActionFake.listenerCount).toBe(1);
    stop();
    backActionFake.press();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(backActionFake.listenerCount).toBe(0);
  });
});
