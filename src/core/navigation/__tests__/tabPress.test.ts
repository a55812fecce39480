// The tab bar's press rule: a tab whose code has not run is switched to once it has, latest press winning.
import { tabPressRule, type TabPress } from '../tabPress';

/**
 * Hands the promise's resolver to the caller, so a test decides when it settles. The executor runs
 * synchronously, so resolve is set before the return, which the compiler cannot see.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

// A screen whose code comes when the test says; `preload` settles the same way whether it loads or fails.
function slowScreen(name: string) {
  const code = deferred();
  let ready = false;
  // The methods are attached to a component function, as the rule is given the component itself
  // and looks for them there. isReady turns true only in the step after the code promise resolves.
  const screen = Object.assign(() => null, {
    isReady: () => ready,
    preload: jest.fn(() =>
      code.promise.then(() => {
        ready = true;
      }),
    ),
    prefetch: () => undefined,
  });
  return { name, screen, arrive: () => act(code.resolve) };
}

/**
 * setImmediate fires after the pending promise callbacks, so the preload step and what the rule
 * chained to it have run before a test looks at the result.
 */
const act = async (settle: () => void) => {
  settle();
  await new Promise((resolve) => setImmediate(resolve));
};

// The app around the rule: where the user is, and the presses it turned into switches.
function tabBar(start = 'home') {
  const app = { where: start, switches: [] as string[], defaults: [] as string[] };
  // One rule serves the whole bar, because a later press has to be able to cancel an earlier one.
  const onPress = tabPressRule();
  const press = (name: string, screen: unknown) => {
    let prevented = false;
    const event: TabPress = {
      screen,
      isCurrent: app.where === name,
      preventDefault: () => {
        prevented = true;
      },
      switchTo: () => {
        app.switches.push(name);
        app.where = name;
      },
      // Read when the rule asks, unlike isCurrent, which is fixed at the moment of the press. This
      // is how a move made during the wait can be noticed.
      whereNow: () => app.where,
    };
    onPress(event);
    // The tab bar's own switch happens unless the rule has prevented it by the time onPress
    // returns. Preventing it later, once the code is in, would have no effect here.
    if (!prevented) {
      app.defaults.push(name);
      app.where = name;
    }
  };
  return { app, press };
}

describe('a press on a tab whose code has not run', () => {
  test('keeps the current screen until the code is in, then switches once, however many presses', async () => {
    const orders = slowScreen('orders');
    const { app, press } = tabBar();
    press('orders', orders.screen);
    press('orders', orders.screen);
    // Both presses were prevented, so neither list has grown and the user has not moved.
    expect(app).toEqual({ where: 'home', switches: [], defaults: [] });
    await orders.arrive();
    expect(app).toEqual({ where: 'orders', switches: ['orders'], defaults: [] });
    // Its code in: the next press is the tab bar's own.
    press('home', undefined);
    press('orders', orders.screen);
    expect(app.defaults).toEqual(['home', 'orders']);
    expect(app.switches).toEqual(['orders']);
  });

  test.each([
    ['the first code comes first', ['orders', 'history']],
    ['the second code comes first', ['history', 'orders']],
  ])('pressing another slow tab meanwhile ends on the latest (%s)', async (_order, arrivals) => {
    const screens = { orders: slowScreen('orders'), history: slowScreen('history') };
    const { app, press } = tabBar();
    press('orders', screens.orders.screen);
    press('history', screens.history.screen);
    // With "history" arriving first, the switch happens at once and the later arrival of "orders"
    // must not undo it. With "orders" first, its arrival must do nothing, as "history" was pressed
    // after it.
    for (const name of arrivals) await screens[name as keyof typeof screens].arrive();
    expect(app).toEqual({ where: 'history', switches: ['history'], defaults: [] });
  });

  test.each([
    ['a tab whose code is in', 'account'],
    ['the current tab', 'home'],
  ])("pressing %s meanwhile is the tab bar's own press and drops the slow switch", async (_what, name) => {
    const orders = slowScreen('orders');
    const { app, press } = tabBar();
    press('orders', orders.screen);
    // The current tab is given a screen that is not ready, showing that being current is enough
    // for the press to be left to the bar. The account tab passes undefined, a screen with no code
    // to wait for.
    press(name, name === 'home' ? slowScreen('home').screen : undefined);
    await orders.arrive();
    expect(app).toEqual({ where: name, switches: [], defaults: [name] });
  });

  test('a switch is dropped when the user went elsewhere meanwhile (a link, a notification)', async () => {
    const orders = slowScreen('orders');
    const { app, press } = tabBar();
    press('orders', orders.screen);
    // Moves the user without a press, so the rule can learn of it only through whereNow.
    app.where = 'deal-detail';
    await orders.arrive();
    expect(app).toEqual({ where: 'deal-detail', switches: [], defaults: [] });
  });
});
