// Enter in a one-line field on the page: the field's submission runs and the focus stays on it.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import TextInput from './TextInput.web';

// `__esModule` makes the toolkit's default import read `false` itself; without it the import could
// be the whole object, which counts as true.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: false }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

/**
 * Draws the field and calls its key handler by hand with a made-up event. The event's target is a
 * plain object with a counting `blur`, so the returned field tells whether Enter gave up the
 * focus.
 */
function pressEnter(props: Record<string, unknown>) {
  const tree = render(createElement(TextInput, props)).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one field expected');
  const field = { value: '123', blur: jest.fn() };
  const onKeyDown = tree.props.onKeyDown as (event: Record<string, unknown>) => void;
  onKeyDown({
    key: 'Enter',
    target: field,
    nativeEvent: {},
    isDefaultPrevented: () => false,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });
  // A blur put off to a timer counts only once that timer has run, so this needs the fake clock
  // from `beforeEach`.
  jest.runOnlyPendingTimers();
  return field;
}

const page = globalThis as unknown as { document?: unknown };

describe('a text field on the page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // the toolkit's field asks the page which element has the focus
    page.document = { activeElement: null };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete page.document;
  });

  it.each([
    ['a one-line field keeps the focus', {}, 0],
    ['a field told to leave on Enter leaves', { blurOnSubmit: true }, 1],
    ['a field of several lines keeps it', { multiline: true }, 0],
  ])('%s', (_case, props, blurs) => {
    const onSubmitEditing = jest.fn();
    const field = pressEnter({ ...props, onSubmitEditing });
    expect(field.blur).toHaveBeenCalledTimes(blurs);
    // The test is on the key being there, not its value: even `multiline: false` would expect no
    // submission.
    expect(onSubmitEditing).toHaveBeenCalledTimes('multiline' in props ? 0 : 1);
  });
});
