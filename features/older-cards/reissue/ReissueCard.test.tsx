/*
 * Exercises the three screens of ordering a second copy of a card: choosing a place, confirming
 * with the password, and the result. The first loads fare and places from the hub and hands card,
 * fare and place forward as params; the confirmation turns these into one request; the result
 * shows the fare and closes the flow. Each screen is rendered alone with the params it would be
 * handed, so the tests assert on request bodies, recorded navigation and shown texts. Gateway
 * answers that a load needs are registered before rendering, as loading starts without a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVLoaderIndicator } from '../../../ui-kit';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { captureBack, HUB, hub, settle, signedInAs } from '../__fixtures__/olderCardsFixtures';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { AGENCY_ENTRY, placeLabel } from './AddressListItem';
import { ConfirmReissueCard, fareText, REISSUE_TEST_IDS, ReissueCard, ReissueCardSuccess } from './ReissueCard';

const FARE = HUB + 'consultarValorSegundaViaCartao';
const ADDRESSES = HUB + 'consultarEnderecosCliente';
const REISSUE = HUB + 'solicitarSegundaViaCartao';

const card = {
  numeroPlastico: '4111000000001111',
  numeroContaCartao: 800012345,
  numeroSequencialTitularidadePortador: 1,
};
/**
 * Type 1 makes a principal address and type 2 an alternative one; an address with code 0 is left
 * out of the list.
 */
const address = (code: number, type: number, street: string) => ({
  codigoSequencialEndereco: code,
  codigoTipoEndereco: type,
  textoLogradouro: street,
  textoMunicipio: 'Brasília',
  numeroCep: '70000-000',
});
const fare = (extra: Record<string, unknown> = {}) =>
  hub({ segundaVia: { indicadorIsentoTarifa: 'N', valorSegundoViaPlastico: 12.5, ...extra } });

const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Registers both loads before rendering and waits for them, so a test starts from a screen that
 * has its answers. params replaces the card when a test needs another holder.
 */
async function openIndex(addresses: unknown[], fareAnswer: unknown = fare(), params: object = card) {
  gateway.on('POST', FARE, fareAnswer as never);
  gateway.on('POST', ADDRESSES, hub({ enderecos: addresses }));
  const navigation = recordedNavigation();
  // the customer is signed in as the card's main holder
  renderScreen(ReissueCard as never, params, navigation, signedInAs(1));
  await settle();
  return navigation;
}

/**
 * Gives back the params of the latest navigate call, or undefined when there has been none, so
 * tests that expect no navigation look at the mock itself.
 */
const advance = async (navigation: ReturnType<typeof recordedNavigation>) => {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  return navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
};

describe('the second copy’s places', () => {
  // Just the point is swapped: 12.5 becomes 12,5 without a second decimal, and a text keeps its
  // zeros, as 30,00 shows.
  it('reads the fare as received, its point a comma', () => {
    expect(fareText(12.5)).toBe('12,5');
    expect(fareText('30.00')).toBe('30,00');
  });

  it.each([
    [address(3, 1, 'Rua A'), 'Endereço Principal Rua A Brasília Cep 70000-000'],
    [address(4, 2, 'Rua B'), 'Endereço Alternativo Rua B Brasília Cep 70000-000'],
    [AGENCY_ENTRY, 'Agência de relacionamento Enviar para a agência de relacionamento'],
  ])('labels %j for the screen reader', (entry, label) => expect(placeLabel(entry)).toBe(label));
});

describe('ReissueCard', () => {
  // Code 0 is dropped even though its type is principal. Of codes 1 and 5, both principal, the
  // later one starts out chosen, and the agency follows the hub's places.
  it('lists the registered places and the agency last, choosing the last principal address, and hands it forward', async () => {
    const navigation = await openIndex([
      address(0, 1, 'Sem código'),
      address(1, 1, 'Rua A'),
      address(2, 2, 'Rua B'),
      address(5, 1, 'Rua C'),
    ]);
    expect(gateway.last(FARE)?.body).toEqual({ numeroPlastico: '4111000000001111' });
    expect(gateway.last(ADDRESSES)?.body).toEqual({});
    expect(screen.getByText('R$ 12,5')).toBeTruthy();
    expect(screen.queryByText('Sem código')).toBeNull();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel as string)).toEqual([
      'Endereço Principal Rua A Brasília Cep 70000-000',
      'Endereço Alternativo Rua B Brasília Cep 70000-000',
      'Endereço Principal Rua C Brasília Cep 70000-000',
      'Agência de relacionamento Enviar para a agência de relacionamento',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, false, true, false]);
    expect(await advance(navigation)).toEqual({ ...card, reissueFare: 12.5, address: address(5, 1, 'Rua C') });
    // a button takes one press in two seconds
    let now = Date.now();
    // Each reading of the clock moves three seconds on, past the two-second limit, so the second
    // press of AVANÇAR is not swallowed.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 3000));
    fireEvent.press(screen.getByLabelText(/^Endereço Alternativo Rua B/));
    expect((await advance(navigation)).address).toEqual(address(2, 2, 'Rua B'));
  });

  // the address names another account and holder 7 beside her card: the order is for the card as the bank lists it
  it.each([
    ['orders the customer’s own card of that number, on the account and for the holder the bank lists it under', '4111000000001111', { numeroPlastico: 4111000000001111, numeroContaCartao: 800012345, numeroSequencialTitularidadePortador: 3 }],
    ['orders for the customer’s own titularity when the bank’s card carries no holder', '4111000000001111', { numeroPlastico: 4111000000001111, numeroContaCartao: 800012345, numeroSequencialTitularidadePortador: 1 }],
    ['says what it lacks for a card that is not the customer’s, and asks nothing', '4000000000009999', undefined],
  ])('opened by name, %s', async (_case, numeroPlastico, ordered) => {
    const holder = ordered?.numeroSequencialTitularidadePortador;
    // The bank lists the card number as a number while the route carries it as text, so the match
    // has to hold across the two types.
    const bankCard = { numeroPlastico: 4111000000001111, ...(holder === undefined ? {} : { numeroSequencialTitularidadePortador: holder }) };
    gateway.on('GET', '/cfe-vip/api/v5/central-cartao/consultar-informacoes', {
      response: { contasCartao: [{ numeroContaCartao: 800012345, cartoesPrincipais: [bankCard] }] },
    });
    gateway.on('POST', FARE, fare());
    gateway.on('POST', ADDRESSES, hub({ enderecos: [address(1, 1, 'Rua A')] }));
    const navigation = recordedNavigation();
    // Account 999 and holder 7 must not reach the next screen: the expected params carry 800012345
    // and the holder of the bank's card.
    const handed = { ...card, numeroPlastico, numeroContaCartao: 999, numeroSequencialTitularidadePortador: 7 };
    renderScreen(ReissueCard as never, markedEntryRoute('Scene', { navigateParameters: handed }) as never, navigation, signedInAs(1));
    await settle();
    if (ordered === undefined) {
      expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
      expect(gateway.last(FARE)).toBeUndefined();
      return;
    }
    expect(await advance(navigation)).toEqual({ ...ordered, reissueFare: 12.5, address: address(1, 1, 'Rua A') });
  });

  // The signed-in customer has titularity 1, so 7 is someone else's and 'um' matches no
  // titularity. Both end in the same notice, before the fare is asked for.
  it.each([
    ['another holder than the customer’s own', { ...card, numeroSequencialTitularidadePortador: 7 }],
    ['a holder that is no number', { ...card, numeroSequencialTitularidadePortador: 'um' }],
  ])('opened for %s, says what it lacks and asks nothing', async (_case, params) => {
    await openIndex([address(1, 1, 'Rua A')], fare(), params);
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(gateway.last(FARE)).toBeUndefined();
  });

  // renderScreen gets no signedInAs here, so the holder cannot be filled from the session when the
  // bank's card lacks one. The holder 1 named in the route is not taken as a substitute.
  it('opened by name with neither a holder the bank lists nor a customer signed in, asks nothing', async () => {
    gateway.on('GET', '/cfe-vip/api/v5/central-cartao/consultar-informacoes', {
      response: { contasCartao: [{ numeroContaCartao: 800012345, cartoesPrincipais: [{ numeroPlastico: 4111000000001111 }] }] },
    });
    renderScreen(ReissueCard as never, markedEntryRoute('Scene', { navigateParameters: card }) as never);
    await settle();
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(gateway.last(FARE)).toBeUndefined();
  });

  // The one address has type 2, which is not chosen by default, so the agency is. S brings the
  // sentence about no charge even though 12.5 is still in the answer.
  it('chooses the agency when there is no principal address, and tells a fare that is not charged', async () => {
    const navigation = await openIndex([address(2, 2, 'Rua B')], fare({ indicadorIsentoTarifa: 'S' }));
    expect(screen.getByText('Não será cobrada tarifa para o pedido da 2ª via.')).toBeTruthy();
    expect((await advance(navigation)).address).toEqual(AGENCY_ENTRY);
  });

  // the fare the sentence and the confirmation show: a second copy is never ordered without one
  it.each<[string, unknown, string | undefined]>([
    ['a fare written the Brazilian way', '1.234,56', 'R$ 1234,56'],
    ['a fare written with a point', '30.00', 'R$ 30'],
    ['a fare left out', undefined, undefined],
    ['a fare as null', null, undefined],
    ['a fare as a record', { valor: 12.5 }, undefined],
    ['a fare with its currency', 'R$ 1,23', undefined],
  ])('reads %s, or says the load failed and does not go on', async (_case, valorSegundoViaPlastico, drawn) => {
    // The text 1.234,56 is read as 1234.56, its point as thousands and its comma as decimals;
    // 30.00 is read as 30, so the zeros are gone when drawn. A currency sign, a record or null is
    // refused, not read as zero.
    const navigation = await openIndex([address(1, 1, 'Rua A')], fare({ valorSegundoViaPlastico }));
    if (drawn === undefined) {
      expect(alert).toHaveBeenCalledWith('Não foi possível carregar os dados da 2ª via. Tente novamente mais tarde.', 'ERROR');
      expect(screen.queryByText(/R\$/)).toBeNull();
      fireEvent.press(screen.getByLabelText('AVANÇAR'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(screen.getByText(drawn)).toBeTruthy();
    // slice(3) cuts off the R$ and its space: 'R$ 1234,56' leaves 1234,56, which becomes the
    // number 1234.56 that must be handed forward.
    expect((await advance(navigation)).reissueFare).toBe(Number(drawn.slice(3).replace(',', '.')));
  });

  it.each([
    ['the fare', FARE],
    ['the places', ADDRESSES],
  ])('reads %s again from the retry its failed load shows', async (_case, path) => {
    gateway.answer({ method: 'POST', path, status: 500, body: {} });
    if (path !== FARE) gateway.on('POST', FARE, fare());
    if (path !== ADDRESSES) gateway.on('POST', ADDRESSES, hub({ enderecos: [address(1, 1, 'Rua A')] }));
    const navigation = recordedNavigation();
    renderScreen(ReissueCard as never, card, navigation, signedInAs(1));
    await settle();
    // From here both paths answer, so the retry works whether it repeats one request or both.
    gateway.on('POST', FARE, fare());
    gateway.on('POST', ADDRESSES, hub({ enderecos: [address(1, 1, 'Rua A')] }));
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await settle();
    expect(screen.queryByText('Não foi possível carregar os dados da 2ª via. Tente novamente mais tarde.')).toBeNull();
    expect((await advance(navigation)).reissueFare).toBe(12.5);
  });

  it('alerts a failed load, says so, and does not go on without the places', async () => {
    gateway.answer({ method: 'POST', path: ADDRESSES, status: 500, body: {} });
    gateway.on('POST', FARE, fare());
    const navigation = recordedNavigation();
    renderScreen(ReissueCard as never, card, navigation, signedInAs(1));
    await settle();
    expect(alert).toHaveBeenCalledWith('Algo deu errado, tente novamente mais tarde.', 'ERROR');
    expect(screen.getByText('Não foi possível carregar os dados da 2ª via. Tente novamente mais tarde.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ConfirmReissueCard', () => {
  // The fare is expected right after rendering, without settle, since it comes from the params and
  // not from a request. Tests that get as far as sending register the REISSUE answer before
  // calling this.
  async function confirm(place: unknown, password = '123456') {
    const navigation = recordedNavigation();
    renderScreen(ConfirmReissueCard as never, { ...card, address: place, reissueFare: 12.5 }, navigation);
    expect(screen.getByText('R$ 12,5')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId(REISSUE_TEST_IDS.PASSWORD), password));
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    return navigation;
  }

  // The agency travels as kind 1 and a registered address as kind 2, both as texts.
  it.each([
    [AGENCY_ENTRY, '1'],
    [address(5, 1, 'Rua C'), '2'],
  ])('sends the request behind the loader for %j as the kind %s and opens the result', async (place, kind) => {
    gateway.on('POST', REISSUE, hub({ indicadorEfetivacaoTransacao: 'S' }));
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    const navigation = await confirm(place);
    expect(loader).toHaveBeenCalled();
    // titularidade carries the card's numeroSequencialTitularidadePortador under another name. The
    // chosen address itself is not in the expected body, just the kind of place.
    expect(gateway.last(REISSUE)?.body).toEqual({
      numeroPlastico: '4111000000001111',
      numeroContaCartao: 800012345,
      titularidade: 1,
      senhaConta: '123456',
      codigoTipoEnvioPlastico: kind,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ReissueCardSuccess', { address: place, reissueFare: 12.5 });
  });

  // The first reply is a successful response whose flag is N, so a request that went through does
  // not yet count as an order. Both cases keep the customer on the confirmation, each with its own
  // text.
  it.each([
    [
      'an answer that is not a yes',
      { body: hub({ indicadorEfetivacaoTransacao: 'N' }) },
      'Não foi possível registrar o pedido da 2ª via. Tente novamente mais tarde.',
    ],
    ['a failure', { status: 500, body: {} }, 'Algo deu errado, tente novamente mais tarde.'],
  ])('stays and says so after %s', async (_case, reply, message) => {
    gateway.answer({ method: 'POST', path: REISSUE, ...reply });
    const navigation = await confirm(AGENCY_ENTRY);
    expect(alert).toHaveBeenCalledWith(message, 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row spoils one param and leaves the others valid, so a single gap is enough to withhold
  // the button. The text 'R$ 12,50' fails where the number 12.5 passes.
  it.each([
    ['no fare', { ...card, address: AGENCY_ENTRY }],
    ['a fare that is no figure', { ...card, address: AGENCY_ENTRY, reissueFare: 'R$ 12,50' }],
    ['no place', { ...card, reissueFare: 12.5 }],
    ['no holder', { ...card, address: AGENCY_ENTRY, reissueFare: 12.5, numeroSequencialTitularidadePortador: undefined }],
  ])('opened with %s, says what it lacks and offers no confirmation', (_case, params) => {
    renderScreen(ConfirmReissueCard as never, params);
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });

  it('asks for the password before sending anything', async () => {
    await confirm(AGENCY_ENTRY, '');
    expect(gateway.sentTo(REISSUE)).toHaveLength(0);
  });

  // Without an answer the order may or may not have been placed, and a repeat could order another
  // copy. So the button is gone after one request, and the screen points to the customer's cards
  // to find out.
  it('an order whose answer was lost says its outcome is unknown and is not sent again', async () => {
    gateway.answer({ method: 'POST', path: REISSUE, networkError: NETWORK_FAILURE() });
    const navigation = await confirm(AGENCY_ENTRY);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se a 2ª via aparece entre os seus cartões\./)).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
    expect(gateway.sentTo(REISSUE)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ReissueCardSuccess', () => {
  // The fare is drawn as handed, 12.5 with a point, unlike the R$ 12,5 of the earlier screens.
  // pop(3) takes choice, confirmation and result off together.
  it('shows the fare as received and closes the three screens of the flow', () => {
    const navigation = recordedNavigation();
    renderScreen(ReissueCardSuccess as never, { address: AGENCY_ENTRY, reissueFare: 12.5 }, navigation);
    expect(screen.getByText('Solicitação concluída')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('FECHAR'));
    expect(navigation.pop).toHaveBeenCalledWith(3);
  });

  // press returning true tells that the screen handled the back itself; a plain goBack would
  // return to the confirmation of an order already made.
  it('leaves its confirmation behind on the system back, as FECHAR does', () => {
    const back = captureBack();
    const navigation = recordedNavigation();
    renderScreen(ReissueCardSuccess as never, { address: AGENCY_ENTRY, reissueFare: 12.5 }, navigation);
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
