/*
 * Tests the actions that reach the device or the design system: clipboard, toast, reminder, share,
 * geolocation and calendar. Device calls are mostly replaced by spies, while toasts, sheets and
 * the calendar are really drawn under the kit's test root. Follow-up actions land in a recording
 * performer, which is where most results are checked. The last group feeds in values a server
 * description could carry but the design system cannot use, and expects the screen to survive
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { CALENDAR } from '../../../design-system/calendar/CALENDAR';
import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { getFakeHost } from '../../../host/fake';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';

import { QVCalendarEvent } from '../../../platform/core/host/QVCalendarEvent';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { expectConsole } from '../../../test/console';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import {
  ClipboardAction,
  COPIED_MESSAGE,
  GetGeolocationAction,
  initialSelectionOf,
  OpenCalendarAction,
  OpenToastAction,
  ReminderAction,
  ShareAction,
} from './DeviceActions';

// Spies sit on shared objects and prototypes, so leaving them in place would change later tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the clipboard action', () => {
  // The toast's members sit at the top level of the action, not under `params`; the message is
  // filled in because the parameters give none.
  it('copies the data and hands the toast every member of its parameters', () => {
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    const performer = recordingPerformer();
    new ClipboardAction({ name: 'clipboard', params: { data: 'x', status: 'warning' } }, performer).execute();
    expect(setString).toHaveBeenCalledWith('x');
    expect(performer.executed).toEqual([{ name: 'showToast', data: 'x', status: 'warning', message: 'Valor copiado com sucesso!' }]);
  });

  // Stands in for a clipboard write that throws; the action must turn it into the error toast
  // rather than let it escape.
  const refuse = (): void => {
    throw new Error('negado');
  };
  // Each row is a label, the parameters and the stubbed clipboard write. In the first and last
  // rows the write would succeed, so the error toast can only come from the action rejecting the
  // data itself.
  const cases: [string, Record<string, unknown> | undefined, () => void][] = [
    ['no parameters', undefined, () => undefined],
    ['a clipboard that fails', { data: 'x', message: 'Copiado.' }, refuse],
    // never "[object Object]" copied and said copied
    ['data that is a record', { data: { valor: 'x' } }, () => undefined],
  ];
  it.each(cases)('with %s shows the error toast', (_, params, write) => {
    jest.spyOn(QVClipboard, 'setString').mockImplementation(write);
    const performer = recordingPerformer();
    new ClipboardAction({ name: 'clipboard', params }, performer).execute();
    expect(performer.executed).toEqual([expect.objectContaining({ name: 'showToast', message: 'Erro ao tentar realizar ação de Copiar', status: 'error' })]);
  });
});

describe('the toast action', () => {
  it('shows the message and runs the internal action from its link', async () => {
    render(<KitTestRoot>{null}</KitTestRoot>);
    const performer = recordingPerformer();
    // The same record must reach the performer when the link is pressed.
    const next = { name: 'navigation', params: { a: 1 } };
    // Executing inside `act` lets React apply the toast's updates before the queries look for it.
    await act(async () => {
      new OpenToastAction({ name: 'showToast', message: 'Pronto', internalAction: { label: 'VER', action: next } }, performer, { theme: { SizeSpaceLarge: 10 } }).execute();
    });
    expect(screen.getByText('Pronto')).toBeTruthy();
    fireEvent.press(screen.getByText('VER'));
    expect(performer.executed).toEqual([next]);
  });

  // A description made of plain data can hold only text where a handler is expected; the link must
  // still be drawn, with a press that does no harm.
  it('draws a described link whose press is no function, and pressing it does nothing', async () => {
    render(<KitTestRoot>{null}</KitTestRoot>);
    await act(async () => {
      new OpenToastAction({ name: 'showToast', message: 'Pronto', reactAction: { label: 'VER', onPress: 'abrir' } }, recordingPerformer(), {}).execute();
    });
    expect(() => fireEvent.press(screen.getByText('VER'))).not.toThrow();
    expect(screen.getByText('Pronto')).toBeTruthy();
  });
});

/**
 * Waits one `setImmediate` turn, by which time callbacks of already settled promises have run, and
 * does so inside `act` so the resulting React updates are applied too.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the reminder action', () => {
  // The answers are functions, so the rejected promise is created only when the action asks for it
  // and not while the table is being built, where nothing would handle it yet.
  it.each([
    ['saved', () => Promise.resolve({ action: 'SAVED' }), 'Pronto!', 'SUCCESS'],
    ['cancelled', () => Promise.resolve({ action: 'CANCELED' }), 'Criação de evento de lembrete cancelada.', 'INFO'],
    ['refused', () => Promise.reject(new Error('sem calendário')), 'Aconteceu um problema técnico, tente mais tarde.', 'ERROR'],
  ])('tells a %s event', async (_, answer, title, type) => {
    const add = jest.spyOn(QVCalendarEvent, 'addCalendarEvent').mockImplementation(answer as never);
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    new ReminderAction({ name: 'reminder', params: { title: 'Fatura' } }, recordingPerformer()).execute();
    await settle();
    expect(add).toHaveBeenCalledWith({ title: 'Fatura' });
    // Only the type and title are fixed here; the message may be any text.
    expect(alert).toHaveBeenCalledWith(expect.any(String), type, title);
  });
});

describe('the share action', () => {
  // Four configurations, three outcomes: the PNG and the PDF each open a native menu, the complete
  // link goes to React Native's share, and the link with an empty title is dropped. That makes two
  // menus and one share call.
  it('shares images, other files and links by their form, and drops anything else', async () => {
    setPlatformOS('android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const run = (config: unknown) => new ShareAction({ name: 'share', params: { config } }, recordingPerformer()).execute();
    run({ mimetype: 'image/png', fileName: 'a.png', base64Content: 'AA' });
    run({ mimetype: 'application/pdf', fileName: 'a.pdf', base64Content: 'AA' });
    run({ message: 'm', title: 't', url: 'https://x' });
    run({ message: 'm', title: '', url: 'https://x' });
    await settle();
    const menus = getFakeHost().callsOf('QVRNRenderer', 'execute').map((call) => String(call[0]));
    expect(menus).toEqual([expect.stringContaining('urlPng='), expect.stringContaining('urlPdf=')]);
    expect(share).toHaveBeenCalledTimes(1);
    restorePlatformOS();
  });
});

describe('the geolocation action', () => {
  // Builds a fresh continuation on each call, so request parameters written into one run cannot
  // show up in another.
  const next = () => ({ name: 'navigation', params: { configName: 'lojas' } });
  // Spies on the prototype because the test has no hold on the `QVLocation` instance being used.
  // The permission and availability answers come back synchronously, while the position arrives
  // through a promise.
  const answer = (granted: boolean, available = true, position: object = {}) => {
    jest.spyOn(QVLocation.prototype, 'checkPermission').mockImplementation((callback) => callback(granted));
    jest.spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable').mockImplementation((callback) => callback(available));
    jest.spyOn(QVLocation.prototype, 'getLocation').mockResolvedValue(position);
  };

  // No `settle` here: the refusal is answered synchronously and the continuation must run in the
  // same call. It still runs, with an empty location and `permissionGranted: false`, so the next
  // step can tell what happened.
  it('hands an empty location on at once when not required and refused', () => {
    answer(false);
    const performer = recordingPerformer();
    new GetGeolocationAction({ name: 'getGeolocation', params: { action: next() } }, performer).execute();
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'lojas', requestParams: { location: {}, permissionGranted: false } } }]);
  });

  it('hands the position on when it can be had', async () => {
    const coords = { latitude: 1, longitude: 2 };
    answer(true, true, { coords });
    const performer = recordingPerformer();
    new GetGeolocationAction({ name: 'getGeolocation', params: { action: next() } }, performer).execute();
    // The position comes from a promise, so the continuation is recorded only after this wait.
    await settle();
    expect(performer.executed[0]?.params).toEqual({ configName: 'lojas', requestParams: { location: { coords }, permissionGranted: true } });
  });

  it('does nothing when required without the whole message, and opens the permission sheet with it', async () => {
    answer(false);
    render(<KitTestRoot>{null}</KitTestRoot>);
    const performer = recordingPerformer();
    const errorMessage = { messageTitle: 'Localização', messageBody: 'Permita o acesso.', buttonLabel: 'CONFIGURAR' };
    // One blank member, here the button label, is enough to make the message incomplete, so no
    // sheet may appear.
    new GetGeolocationAction({ name: 'getGeolocation', isRequired: true, errorMessage: { ...errorMessage, buttonLabel: '' }, params: { action: next() } }, performer).execute();
    await settle();
    expect(screen.queryByText('Localização')).toBeNull();
    await act(async () => {
      new GetGeolocationAction({ name: 'getGeolocation', isRequired: true, errorMessage, params: { action: next() } }, performer).execute();
    });
    expect(screen.getByText('Permita o acesso.')).toBeTruthy();
    // Covers both runs: a required location that was refused never lets the continuation go ahead.
    expect(performer.executed).toEqual([]);
  });
});

describe('the calendar action', () => {
  // With a period, a lone last date 'D' becomes both ends of the selection; with no dates at all
  // there is none. The 'month' kind takes no initial selection even when a date is given. Without
  // a period only the first date counts, so 'A' is kept and 'B' ignored.
  it.each([
    ['calendar', true, undefined, 'D', { firstSelectedDate: 'D', lastSelectedDate: 'D' }],
    ['calendar', true, undefined, undefined, undefined],
    ['month', true, undefined, 'D', undefined],
    ['calendar', false, 'A', 'B', 'A'],
  ])('starts a %s (period %s) from %s..%s with %j', (kind, period, first, last, expected) => {
    expect(initialSelectionOf(kind, period, first, last)).toEqual(expected);
  });
});

describe('values of the description that the design system cannot take', () => {
  // Takes down what these tests left open in the modal table, within `act` because drawn
  // components may update.
  afterEach(() => act(() => resetModalsForTests()));

  // The text 'tela' is the marker: finding it afterwards shows the screen beneath is still drawn.
  function appWithScreen() {
    render(
      <KitTestRoot>
        <Text>tela</Text>
      </KitTestRoot>,
    );
  }

  // These names exist on every plain object through its prototype, so a bare lookup such as
  // `table['constructor']` finds a function instead of undefined, and falling back with `??` would
  // not help. Each must be treated as an unknown status.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'the clipboard toast of status %s draws as the default one, over the screen',
    (status) => {
      jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
      appWithScreen();
      // The performer refers to itself so that the toast requested by the clipboard action is
      // really executed and drawn. This works because the function runs only after the constant
      // has been assigned.
      const performer = recordingPerformer({
        executeAction: (action) => action && new OpenToastAction(action, performer).execute(),
      });
      act(() => new ClipboardAction({ name: 'clipboard', params: { data: 'x', status } }, performer).execute());
      expect(screen.getByText(COPIED_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('tela')).toBeTruthy();
    },
  );

  // Each row pairs options holding unreadable dates with the same options stripped of them. In the
  // period row the readable last date stays on both sides, so one bad date must not discard a good
  // one.
  const calendarCases: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['one day', { initialDate: 'zz', firstInitialSelectedDate: '__proto__' }, {}],
    [
      'a period',
      { periodSelection: true, initialDate: '__proto__', firstInitialSelectedDate: 'zz', lastInitialSelectedDate: '2024-03-12' },
      { periodSelection: true, lastInitialSelectedDate: '2024-03-12' },
    ],
  ];
  it.each(calendarCases)('the calendar of %s opens as without the unreadable dates, and they are reported', (_label, hostile, without) => {
    const reported = expectConsole('error', /^\[Calendar\] /);
    appWithScreen();
    // Opens the calendar, notes the month in its header, presses its button and returns that month
    // with what the performer was asked to refresh. Both are compared, so a bad date may affect
    // neither the view nor the result.
    const open = (options: Record<string, unknown>) => {
      const performer = recordingPerformer();
      act(() => new OpenCalendarAction({ name: 'openCalendar', params: { options } }, performer).execute());
      const month = screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE).props.children as unknown;
      fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.BUTTON));
      return { month, refreshed: performer.refreshed };
    };
    const drawn = open(hostile);
    const { INITIAL_DATE_INVALID, INITIAL_SELECTION_INVALID } = CALENDAR.VALUES.ERROR;
    // Both reports are required, but their order is free and further ones are allowed.
    expect(reported.calls).toEqual(expect.arrayContaining([`[Calendar] ${INITIAL_DATE_INVALID}`, `[Calendar] ${INITIAL_SELECTION_INVALID}`]));
    // Comparing with a second opening avoids writing down an expected month.
    expect(drawn).toEqual(open(without));
    expect(screen.getByText('tela')).toBeTruthy();
  });
});
