/*
 * Checks the address choice in its two shapes, a plain line for one address and a radio group for
 * several, and the loading that takes place when the caller brings no list. Requests are answered
 * by a scripted gateway, so the path from request to drawn address runs without a network. Fake
 * timers are set for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type AddressRecord } from '../../../features/home/services/addressServices';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { SHIPPING_ADDRESS_TEST_IDS, ShippingAddress, type ShippingAddressParams } from './ShippingAddress';

const gateway = useScriptedGateway();

/**
 * The postal code is a number here, so its leading zero is lost: 1310100 must still be shown as
 * 01.310-100. The lower-case state checks that the screen raises it to SP.
 */
const home: AddressRecord = {
  seqEnd: 1,
  logradouro: 'RUA DAS FLORES, 10',
  bairro: 'JARDIM DAS FLORES',
  municipio: 'SAO PAULO',
  uf: 'sp',
  cep: 1310100,
};
/**
 * The postal code is text here, with its leading zero kept, so both forms of the field occur in
 * the test data.
 */
const work: AddressRecord = {
  seqEnd: 2,
  logradouro: 'AV PAULISTA, 1000',
  bairro: 'BELA VISTA',
  municipio: 'SAO PAULO',
  uf: 'SP',
  cep: '01310200',
};
const other: AddressRecord = {
  seqEnd: 3,
  logradouro: 'RUA B, 2',
  bairro: 'CENTRO',
  municipio: 'CAMPINAS',
  uf: 'SP',
  cep: '13010000',
};

/**
 * Passing undefined, not an empty array, is what makes the screen load the list itself.
 */
function draw(addresses: readonly AddressRecord[] | undefined, onSelectedAddress = jest.fn()) {
  const params: ShippingAddressParams = {
    addresses,
    pageTitleHeader: 'Segunda via',
    subtitle: 'Onde você quer receber?',
    description: 'Escolha o endereço',
    onSelectedAddress,
  };
  // Returns the callback with the render result, so a test can use the default mock without making
  // its own.
  return { ...renderScreen(ShippingAddress, { shippingAddress: params }), onSelectedAddress };
}

const send = () => fireEvent.press(screen.getByTestId(SHIPPING_ADDRESS_TEST_IDS.SUBMIT));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('ShippingAddress', () => {
  it('shows a single address as a plain line, in its written forms', () => {
    const { onSelectedAddress } = draw([home]);
    // With one address there is nothing to choose, so no radio may appear, yet the button must
    // still send that address.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Rua das Flores, 10')).toBeTruthy();
    expect(screen.getByText('Jardim das Flores, Sao Paulo - SP.')).toBeTruthy();
    expect(screen.getByText('01.310-100')).toBeTruthy();
    send();
    expect(onSelectedAddress).toHaveBeenCalledWith(home);
  });

  it('offers several addresses in a group, the first selected, and hands over the record chosen', () => {
    const { onSelectedAddress } = draw([home, work, other]);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(String(radios[0]?.props.accessibilityLabel)).toContain('Selecionada');
    fireEvent.press(screen.getByText('Av Paulista, 1000'));
    // Lets timer work left by the press finish before the button reads the held address.
    act(() => jest.advanceTimersByTime(100));
    send();
    expect(onSelectedAddress).toHaveBeenCalledWith(work);
    // toHaveBeenCalledWith compares by content; toBe also demands the very same object, so a copy
    // would fail here.
    expect(onSelectedAddress.mock.calls[0]?.[0]).toBe(work);
  });

  it("loads the customer's addresses with a street under the loader when none are given", async () => {
    const show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    // The record with an empty street must not reach the list, so one address remains. It is shown
    // as a plain line and can be sent without a selection.
    gateway.on('GET', '/cfe-mbp/api/v1/enderecos', { response: [{ logradouro: '' }, work] });
    const { onSelectedAddress } = draw(undefined);
    // The loader is up as soon as the screen is drawn, before the answer has arrived.
    expect(show).toHaveBeenCalled();
    // The answer comes through promises, so the test has to wait for the redraw; waitFor moves the
    // fake clock itself.
    await waitFor(() => expect(screen.getByText('Av Paulista, 1000')).toBeTruthy());
    expect(hide).toHaveBeenCalled();
    // Exactly one request shows that the redraws after the answer do not load the list again.
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toMatch(/^https:\/\/.+\/cfe-mbp\/api\/v1\/enderecos$/);
    expect(request?.rawBody).toBeUndefined();
    // toEqual compares the whole header set, so an added or dropped header fails the test.
    expect(request?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', host: 'Dunmar' });
    send();
    expect(onSelectedAddress).toHaveBeenCalledWith(work);
  });

  it('opens the contact channels from its footer link', () => {
    const { navigation } = draw([home]);
    fireEvent.press(screen.getByTestId(SHIPPING_ADDRESS_TEST_IDS.CONTACT_US));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });
});
