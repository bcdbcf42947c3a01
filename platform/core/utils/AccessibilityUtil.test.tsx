/*
 * Covers the screen-reader state and delayed focus on the native side, then the browser variants
 * of focusing and field detection, and last the iPad check. The host and the platform are faked,
 * and the browser helpers receive plain objects with just the members the tests rely on. Focus
 * requests wait on fake timers, so a test must advance the clock before it can see one.
 */
import { createRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { render } from '@testing-library/react-native';

import { getFakeHost, setPlatformOS } from '../../../host/fake';

import { AccessibilityUtil } from './AccessibilityUtil';
import { fieldFocusedWithin } from './fieldFocusedWithin.web';
import { focusView as focusWebView } from './focusView.web';
import { PlatformUtil } from './PlatformUtil';

describe('AccessibilityUtil', () => {
  let setFocus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Replacing the native call records the handle that would get the focus, without needing a
    // real screen reader.
    setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setFocus.mockRestore();
    jest.useRealTimers();
  });

  it('is one instance that follows the host’s screen-reader state at once', () => {
    const util = AccessibilityUtil.sharedInstance();
    expect(AccessibilityUtil.sharedInstance()).toBe(util);
    expect(util.isScreenReaderEnabled()).toBe(false);
    getFakeHost().setScreenReaderEnabled(true);
    // The same instance sees the change because it asks the host on every call and keeps no copy.
    expect(util.isScreenReaderEnabled()).toBe(true);
    getFakeHost().setScreenReaderEnabled(false);
    expect(util.isScreenReaderEnabled()).toBe(false);
  });

  it('focuses the view a reference holds once the delay has passed', () => {
    // the test renderer's views have no native handle: give the mounted one a number
    const ref = createRef<View>();
    const reactNative = require('react-native') as object;
    // The whole descriptor is kept so that the finally block can put the property back as it was,
    // even if it is a getter.
    const original = Object.getOwnPropertyDescriptor(reactNative, 'findNodeHandle');
    // Handle 42 is given only for the mounted view, so seeing it proves the reference was
    // resolved. The first check keeps a null view from matching a reference that is still empty.
    const fakeFindNodeHandle = (view: unknown) => (view && view === ref.current ? 42 : null);
    Object.defineProperty(reactNative, 'findNodeHandle', { configurable: true, get: () => fakeFindNodeHandle });
    try {
      // The reference is still empty at this point. It is read when the timer fires at 2000 ms, so
      // a view mounted in the meantime is found.
      AccessibilityUtil.sharedInstance().focusOnView(ref, 2000);
      render(<View ref={ref} accessible testID="alvo" />);
      jest.advanceTimersByTime(1999);
      expect(setFocus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setFocus).toHaveBeenCalledWith(42);
    } finally {
      if (original) Object.defineProperty(reactNative, 'findNodeHandle', original);
    }
  });

  it('does nothing for an empty reference or a value that is no view', () => {
    const util = AccessibilityUtil.sharedInstance();
    util.focusOnView(createRef<View>());
    util.focusOnView(null);
    util.focusOnView({ current: 'não é uma view' });
    // The calls above only schedule timers, so an error from a bad target would surface here, when
    // they fire.
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(setFocus).not.toHaveBeenCalled();
  });

  it('in the browser focuses the element, making a plain one focusable', () => {
    const element = {
      attrs: {} as Record<string, string>,
      tabIndex: -1,
      focus: jest.fn(),
      hasAttribute(name: string) {
        return name in this.attrs;
      },
      setAttribute(name: string, value: string) {
        this.attrs[name] = value;
      },
    };
    focusWebView(element);
    expect(element.focus).toHaveBeenCalled();
    // A tabindex of -1 lets code focus the element without adding it to the Tab order.
    expect(element.attrs.tabindex).toBe('-1');
    expect(() => focusWebView(null)).not.toThrow();
  });
});

describe('fieldFocusedWithin in the browser', () => {
  it('is true only while a field inside the view has the keyboard focus', () => {
    const field = { tagName: 'INPUT' };
    const button = { tagName: 'BUTTON' };
    const sheet = { contains: (node: unknown) => node === field || node === button };
    const page = globalThis as { document?: unknown };
    page.document = { activeElement: field, body: {} };
    expect(fieldFocusedWithin(sheet)).toBe(true);
    // the first control the sheet's window focuses as it opens
    page.document = { activeElement: button, body: {} };
    expect(fieldFocusedWithin(sheet)).toBe(false);
    // This is another INPUT object, which the sheet does not contain, so being a field is not
    // enough.
    page.document = { activeElement: { tagName: 'INPUT' }, body: {} };
    expect(fieldFocusedWithin(sheet)).toBe(false);
    expect(fieldFocusedWithin(null)).toBe(false);
    // Without a document global the answer must be false rather than a ReferenceError.
    delete page.document;
    expect(fieldFocusedWithin(sheet)).toBe(false);
  });
});

describe('PlatformUtil.isIPAD', () => {
  afterEach(() => {
    delete (Platform as { isPad?: boolean }).isPad;
  });

  it('is true only on an iPad', () => {
    setPlatformOS('ios');
    // The property must be configurable, or the delete in afterEach would fail and isPad would
    // stay set for later tests.
    Object.defineProperty(Platform, 'isPad', { value: true, configurable: true });
    expect(PlatformUtil.isIPAD()).toBe(true);
    setPlatformOS('android');
    // isPad is still true here, so the false answer has to come from the operating system check.
    expect(PlatformUtil.isIPAD()).toBe(false);
  });
});
