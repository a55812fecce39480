// The page's announced states and keys of a pressable (the browser sibling, tested directly).
import { pressState } from '../pressState.web';
import { pressState as phoneState } from '../pressState';

const onPress = jest.fn();
// The mock is shared by the whole suite, so its calls are cleared to keep each count its own.
beforeEach(() => onPress.mockClear());

// A control on the page: a click on it runs its press.
const key = (k: string, extra: { repeat?: boolean; onChild?: boolean } = {}) => {
  // The same object serves as target and currentTarget, which marks a key that landed on the
  // control itself; onChild swaps in another object to stand for a control inside it.
  const target = { click: onPress };
  const event = {
    key: k,
    repeat: extra.repeat,
    target: extra.onChild ? {} : target,
    currentTarget: target,
    preventDefault: jest.fn(),
  };
  return event;
};

describe('states on the page', () => {
  test.each([
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['button', { busy: true }, { 'aria-busy': true }],
  ])('a %s with %j is announced as %j', (role, state, expected) => {
    // Matches only the listed attributes; others in the result do not fail the case.
    expect(pressState({ role, ...state })).toMatchObject(expected);
  });

  test('a chosen button is pressed, never "selected", which a button may not carry on a page', () => {
    expect(pressState({ role: 'button', selected: true })['aria-selected']).toBeUndefined();
  });

  test('phones keep "selected" whatever the role', () => {
    expect(phoneState({ role: 'button', selected: true })).toMatchObject({ 'aria-selected': true });
    // The phone version gives no key handler, so Space handling belongs to the page alone.
    expect(phoneState({ role: 'radio' }).onKeyDown).toBeUndefined();
  });
});

describe('Space', () => {
  test.each(['checkbox', 'radio', 'switch'])('chooses a %s once, without scrolling the page', (role) => {
    const { onKeyDown } = pressState({ role });
    const space = key(' ');
    onKeyDown?.(space);
    // A held key sends further keydowns marked as repeats; the count of 1 shows that they are
    // ignored.
    onKeyDown?.(key(' ', { repeat: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  test.each([
    ['a button, which the page itself runs on Space', { role: 'button' }, key(' ')],
    ['a disabled checkbox', { role: 'checkbox', disabled: true }, key(' ')],
    ['another key', { role: 'radio' }, key('a')],
    ['a key meant for a control inside', { role: 'radio' }, key(' ', { onChild: true })],
  ])('leaves %s alone', (_what, options, event) => {
    // The optional call lets a role pass either way, with no handler or with one that does
    // nothing; what matters is that no press runs.
    pressState(options).onKeyDown?.(event);
    expect(onPress).not.toHaveBeenCalled();
  });
});
