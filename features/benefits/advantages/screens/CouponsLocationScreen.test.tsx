/*
 * Checks the picker's entries as a plain function and the location screen against scripted gateway
 * answers. The screen tests script the address, the localities and, where coupons are expected,
 * the coupon page, then render, let the promises settle and look at the last request body and the
 * drawn text. Answers must be scripted before rendering, because the screen sends its first
 * requests on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../../test/screenHarness';
import { CouponsLocationScreen, locationEntries } from './CouponsLocationScreen';

const gateway = useScriptedGateway();
/**
 * Wraps a payload in the info and response envelope that the scripted answers use.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const ADDRESS = '/cfe-rcp/api/v1/cliente/listar-endereco-cliente';
const LOCATIONS = '/cfe-rcp/api/v1/beneficios/listar-localidades-beneficios';
const PAGES = '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens';
/**
 * SP appears twice with MG in between, so the data can show both the removal of duplicates and the
 * order of first appearance.
 */
const places = [
  { siglaUnidadeFederacao: 'SP', nomeLocalidade: 'São Paulo' },
  { siglaUnidadeFederacao: 'MG', nomeLocalidade: 'Belo Horizonte' },
  { siglaUnidadeFederacao: 'SP', nomeLocalidade: 'Campinas' },
];

/**
 * The screen chains requests, such as address and then coupons, so one flush is not enough; five
 * rounds inside act let the chain and its state updates finish.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterEach(() => resetScreenHarness());

describe('locationEntries', () => {
  it('lists each state once, in order of first appearance, then the municipalities of the chosen one', () => {
    expect(locationEntries(places, '').map((entry) => entry.title)).toEqual(['SP - São Paulo', 'MG - Minas Gerais']);
    expect(locationEntries(places, 'SP').map((entry) => entry.title)).toEqual(['São Paulo', 'Campinas']);
  });
});

describe('CouponsLocationScreen', () => {
  it('loads the coupons of the registered address and of a municipality chosen in the picker', async () => {
    gateway.on('POST', ADDRESS, envelope({ municipio: 'Brasília', uf: 'DF' }));
    gateway.on('POST', LOCATIONS, envelope({ listaLocalidadeUnidadeFederacao: places }));
    gateway.on('POST', PAGES, envelope({ listaAtributo: [{ codigoBeneficio: 1, nomeBeneficio: 'Pizza', imagemBase64: 'AA==' }] }));
    renderScreen(CouponsLocationScreen, {});
    await settle();
    // Before any press, the coupons were already asked for with the registered address.
    expect(gateway.last(PAGES)?.body).toMatchObject({ nomeMunicipio: 'Brasília', siglaUnidadeFederacao: 'DF' });
    fireEvent.press(screen.getByText('Brasília - DF'));
    await settle();
    // The first press only opens the state's municipalities; the second one, on Campinas, asks for
    // coupons.
    fireEvent.press(screen.getByText('SP - São Paulo'));
    await settle();
    fireEvent.press(screen.getByText('Campinas'));
    await settle();
    expect(gateway.last(PAGES)?.body).toMatchObject({ nomeMunicipio: 'Campinas', siglaUnidadeFederacao: 'SP' });
    expect(screen.getByText('Campinas - SP')).toBeTruthy();
  });

  it('invites a choice when the customer has no usable address', async () => {
    // The state code "99" is what the screen reads as no address.
    gateway.on('POST', ADDRESS, envelope({ municipio: '', uf: '99' }));
    gateway.on('POST', LOCATIONS, envelope({ listaLocalidadeUnidadeFederacao: places }));
    renderScreen(CouponsLocationScreen, {});
    await settle();
    expect(screen.getByText('Selecione uma localidade')).toBeTruthy();
    // Without a place no coupon request may go out, not even one with empty fields.
    expect(gateway.sentTo(PAGES)).toHaveLength(0);
  });
});
