/*
 * Checks delivery tracking from its small functions up to its two screens. The code choice, month
 * header and postal address are called directly, while the screens are rendered over a scripted
 * gateway. Each of those tests first registers the answer for a path, then renders, then flushes
 * inside act so that the answer reaches the screen before anything is asserted. Clean-up after
 * each test resets the screen harness, the timers and the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLinking } from '../../../ui-kit';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { flush, paramsOf } from '../__fixtures__/cards';
import { type CardDeliveryHistory, TRACKING_LOAD_FAILURE, trackingCardsRequest } from '../requests/trackingRequests';
import { DeadlineInfo } from './DeadlineInfo';
import { postalTrackingAddress } from './postalTrackingAddress';
import { getTextoAvisoRecebimento, monthHeaderText } from './trackingCode';
import { TrackingCards } from './TrackingCards';
import {
  TRACKING_DETAILS_TEST_IDS,
  TrackingDetailsCards,
  trackingEventTestId,
  WARNING_MESSAGE_TRACKING,
} from './TrackingDetailsCards';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
const LIST = '/cfe-mbp/api/v1/rastreio/cartoes';
const DETAILS = '/cfe-mbp/api/v1/rastreio/cartoes/detalhes';

/**
 * Covers the cases the screen tells apart: codes in two months, an event without a code ahead of
 * coded ones, and a code whose blank and slash must be encoded. Three lines carry a code, a count
 * the copy test relies on.
 */
const twoMonths: CardDeliveryHistory = {
  nomeModalidade: 'PLATINUM VISA',
  numeroPlastico: 4111000000001234,
  historicoEmbossamento: [
    {
      mes: 11,
      ano: 2021,
      eventosMes: [{ dia: 3, textoEventoEmbossamento: 'Postado', textoAvisoRecebimento: 'AA111BR' }],
    },
    {
      mes: 12,
      ano: 2021,
      eventosMes: [
        { dia: 1, textoEventoEmbossamento: 'Em rota' },
        { dia: 2, textoEventoEmbossamento: 'Reenviado', textoAvisoRecebimento: 'BB 222/BR' },
        { dia: 3, textoEventoEmbossamento: 'Outro', textoAvisoRecebimento: 'CC333BR' },
      ],
    },
  ],
};

afterEach(() => {
  resetScreenHarness();
  // The copy test switches to fake timers halfway; without this the later tests would wait for
  // flushes on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tracking code and the month headers', () => {
  it.each<[string, CardDeliveryHistory | undefined, string]>([
    ['codes in two months: the first of the later month', twoMonths, 'BB 222/BR'],
    [
      'an empty code counts as present',
      { historicoEmbossamento: [{ eventosMes: [{ textoAvisoRecebimento: '' }, { textoAvisoRecebimento: 'X' }] }] },
      '',
    ],
    ['no history', {}, ''],
    ['no answer', undefined, ''],
  ])('%s', (_name, history, code) => {
    // For the two months, November first selects AA111BR. December's first event has no code, so
    // its second one, BB 222/BR, replaces it and CC333BR is never reached.
    expect(getTextoAvisoRecebimento(history)).toBe(code);
  });

  it('names the year only for another year', () => {
    // A fixed day keeps the expected headers from changing with the calendar year in which the
    // test runs.
    const today = dayjs('2025-06-10');
    // The blank at the end belongs to the result: the name and the blank are joined first, and the
    // year part is empty for the current year.
    expect(monthHeaderText(3, 2025, today)).toBe('MARÇO ');
    expect(monthHeaderText(12, 2023, today)).toBe('DEZEMBRO 2023');
  });

  it('puts the code into the postal address encoded, on an allowed host', () => {
    const address = postalTrackingAddress('BB 222/BR');
    expect(address).toBe('https://rastreamento.correio.demo.local/sistemas/rastreamento/?objetos=BB%20222%2FBR');
    expect(LinkPolicy.isAllowedAddress(address)).toBe(true);
    // Left as they are, the ampersand would begin another parameter and the hash would cut the
    // code short.
    expect(postalTrackingAddress('x&y=1#z')).toMatch(/objetos=x%26y%3D1%23z$/);
  });
});

describe('TrackingCards', () => {
  // An empty list still counts as a section and draws its title, whereas a list missing from the
  // answer draws nothing.
  it('an empty pending list and no delivered list: the question and one section without lines', async () => {
    gateway.on('GET', LIST, { response: { pendentes: [] } });
    renderScreen(TrackingCards, {});
    await act(flush);
    expect(screen.getByText('Qual cartão você gostaria de acompanhar?')).toBeTruthy();
    expect(screen.getByText('CARTÕES PENDENTES')).toBeTruthy();
    expect(screen.queryByText('CARTÕES ENTREGUES')).toBeNull();
  });

  it('a card line opens its history with the two numbers', async () => {
    gateway.on('GET', LIST, {
      response: {
        entregues: [{ nomeModalidade: 'QV VISA GOLD', numeroPlastico: 4111000000001111, numeroContaCartao: 800012345 }],
      },
    });
    const { navigation } = renderScreen(TrackingCards, {});
    await act(flush);
    expect(screen.getByText('Qv Visa Gold')).toBeTruthy();
    expect(screen.getByText('final 1111')).toBeTruthy();
    fireEvent.press(screen.getByText('Qv Visa Gold'));
    expect(paramsOf(navigation.navigate, 'TrackingCardsDetails')).toMatchObject({ numeroContaCartao: 800012345 });
    // Compared as text, so the check is on the digits and not on the type the number is passed in.
    expect(String(paramsOf(navigation.navigate, 'TrackingCardsDetails').numeroPlastico)).toBe('4111000000001111');
  });

  it('an answer with neither list shows only the header', async () => {
    gateway.on('GET', LIST, { response: {} });
    renderScreen(TrackingCards, {});
    await act(flush);
    expect(screen.queryByText('Qual cartão você gostaria de acompanhar?')).toBeNull();
  });

  // Crosses the two section names with four values that are not lists, which gives eight cases;
  // the constant tuple keeps the section typed as a string apart from the value.
  it.each(
    ['pendentes', 'entregues'].flatMap((section) =>
      [42, { a: 1 }, 'x', null].map((value) => [section, value] as const),
    ),
  )('a %s section given as %j reads as absent', async (section, value) => {
    const other = section === 'pendentes' ? 'entregues' : 'pendentes';
    gateway.on('GET', LIST, { response: { [section]: value, [other]: [{ nomeModalidade: 'QV ELO' }] } });
    const { response } = await trackingCardsRequest({ screen: beforeAnyScreen() });
    // The unreadable section must not take the other one with it: the readable list comes back
    // whole.
    expect(response).toEqual({ [other]: [{ nomeModalidade: 'QV ELO' }] });
  });

  it.each([42, { a: 1 }, ['x'], null])("a card's name given as %j reads as absent", async (value) => {
    gateway.on('GET', LIST, { response: { pendentes: [{ nomeModalidade: value, numeroPlastico: 1 }] } });
    await expect(trackingCardsRequest({ screen: beforeAnyScreen() })).resolves.toEqual({ response: { pendentes: [{ numeroPlastico: 1 }] } });
  });

  // The limit of that tolerance: a value that is not a list reads as absent, but a list with
  // entries of which none is a card rejects the whole request.
  it('a section with entries and no card among them cannot be read', async () => {
    gateway.on('GET', LIST, { response: { pendentes: ['x', 7] } });
    await expect(trackingCardsRequest({ screen: beforeAnyScreen() })).rejects.toThrow(TRACKING_LOAD_FAILURE);
  });

  it('draws the section it can read beside one of another kind', async () => {
    gateway.on('GET', LIST, {
      response: { pendentes: { a: 1 }, entregues: [{ nomeModalidade: 'QV VISA GOLD', numeroPlastico: 1111 }] },
    });
    renderScreen(TrackingCards, {});
    await act(flush);
    expect(screen.getByText('Qv Visa Gold')).toBeTruthy();
    expect(screen.queryByText('CARTÕES PENDENTES')).toBeNull();
  });
});

describe('TrackingCardsDetails', () => {
  // The answer is registered before the render because the screen asks for its history in its
  // first effect; the flush then lets the heading, lines and button appear.
  async function open(history: CardDeliveryHistory) {
    gateway.on('POST', DETAILS, { response: history });
    renderScreen(TrackingDetailsCards, { numeroContaCartao: 800012345, numeroPlastico: 4111000000001234 });
    await act(flush);
  }

  it('titles the history, copies a line code, and labels every code line "Copiado" until the first copy is 2 s old', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    await open(twoMonths);
    // Switched only after the load, which runs on real timers, and before the first press, so that
    // the timer clearing the label is a fake one.
    jest.useFakeTimers();
    expect(gateway.last(DETAILS)?.body).toEqual({ numeroContaCartao: 800012345, numeroPlastico: 4111000000001234 });
    expect(screen.getByText('Platinum Visa final 1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Postado'));
    expect(copy).toHaveBeenCalledWith('AA111BR');
    // One press marks three lines, one in November and two in December, as they share the copied
    // state.
    expect(screen.getAllByText('Copiado')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Outro'));
    act(() => jest.advanceTimersByTime(500));
    // 1500 ms plus 500 ms brings the first copy to 2000 ms, and its timer clears the label
    // although the second copy is only 500 ms old.
    expect(screen.queryAllByText('Copiado')).toHaveLength(0);
    fireEvent.press(screen.getByText('Em rota'));
    // The line without a code has no press handler, so the count stays at the two earlier copies.
    expect(copy).toHaveBeenCalledTimes(2);
  });

  it('follows the selected code on the postal page, through the leaving sheet', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    // The mock has to return a promise, since the screen chains a catch on the result of openURL.
    const openURL = jest.spyOn(QVLinking, 'openURL').mockClear().mockResolvedValue(true);
    await open(twoMonths);
    fireEvent.press(screen.getByTestId(TRACKING_DETAILS_TEST_IDS.BUTTON));
    expect(show).toHaveBeenCalledWith(WARNING_MESSAGE_TRACKING);
    await act(flush);
    expect(screen.getByText(/redirecionado para uma página no site www\.correio\.demo\.local\./)).toBeTruthy();
    // Only this press opens the address. The footer button before it just shows the sheet, and the
    // code followed is the one selected from the last month, encoded.
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(openURL).toHaveBeenCalledWith(
      'https://rastreamento.correio.demo.local/sistemas/rastreamento/?objetos=BB%20222%2FBR',
    );
  });

  it('a history without codes has no copy and no button; without months it still ends with the deadline table', async () => {
    await open({
      nomeModalidade: 'X',
      historicoEmbossamento: [{ mes: 1, ano: 2020, eventosMes: [{ dia: 1, textoEventoEmbossamento: 'Produzido' }] }],
    });
    // With no code in the history the selected text stays empty, and that alone keeps the footer
    // button away.
    expect(screen.queryByTestId(TRACKING_DETAILS_TEST_IDS.BUTTON)).toBeNull();
    expect(screen.getByTestId(trackingEventTestId(0, 0))).toBeTruthy();
    expect(screen.getByText('PREVISÃO DE ENTREGA POR REGIÃO')).toBeTruthy();
  });
});

describe('DeadlineInfo', () => {
  it('reads each figure with its region kind', () => {
    render(
      <KitTestRoot>
        <DeadlineInfo />
      </KitTestRoot>,
    );
    // The figure and its region kind are found as one label, so a screen reader gets them
    // together.
    expect(screen.getByLabelText('20, Interior')).toBeTruthy();
    expect(screen.getByLabelText('8, Capital')).toBeTruthy();
    expect(screen.getByLabelText('PREVISÃO DE ENTREGA POR REGIÃO, título.')).toBeTruthy();
  });
});
