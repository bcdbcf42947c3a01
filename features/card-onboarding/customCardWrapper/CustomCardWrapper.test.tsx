/*
 * Checks the menu's custom-card entry against scripted gallery and modality answers: the hand-over
 * to the confirmation, the sheet for a missing edition and the way back after a failed load. The
 * matching of gallery entries is also tested directly through editionEntries. A shared list
 * records the loader's calls, so its order can be compared in each outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passOnUnhandled } from '../../home';
import { UnreadableValue } from '../../../platform/core/utils/readers';
import { setTopLevelNavigatorHandle } from '../../../platform/navigation/topLevelNavigator';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { CustomCardWrapper } from './CustomCardWrapper';
import { editionEntries } from './useCustomCardWrapper';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
const GALLERY = '/cfe-mbp/api/v3/loja/galeria/personalizado/listar';
const MODALITY = '/cfe-mbp/api/v1/modalidade/80/subs/1';
const CARD = { numeroContaCartao: 555, codigoModalidadeCartao: 80, codigoSubModalidade: 1 };
const MODALITY_RECORD = { codigoModalidade: 80, codigoSubModalidade: 1, nomeModalidade: 'QV Visa Gold' };
const entry = (code: number, name: string) => ({ codigoImagemCartao: code, nomeImagemCartao: name, valorImagemCartao: 25 });

/**
 * Both answers are needed even where the edition is missing, because the entry waits for the two
 * loads together before it looks at the gallery.
 */
function script(list: object[]) {
  gateway.on('GET', GALLERY, { response: { listaImagemPersonalizado: list } });
  gateway.on('GET', MODALITY, { response: MODALITY_RECORD });
}

function open(galeryCode: number) {
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  renderScreen(CustomCardWrapper as never, { card: CARD, galeryCode }, navigation as never);
  return navigation;
}

/**
 * Filled by the two spies below, in call order; ['show', 'hide'] therefore means shown once and
 * hidden once, in that order.
 */
let loader: string[];
beforeEach(() => {
  loader = [];
  jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData').mockImplementation(() => void loader.push('show'));
  jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => void loader.push('hide'));
});
// The top-level navigator handle lives outside any screen, so one left set would carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setTopLevelNavigatorHandle(null);
  resetScreenHarness();
});

describe('the custom card entry of the menu', () => {
  it('replaces itself once with the confirmation of the first picture of the edition, after both answers', async () => {
    // Two entries have code 2, and the first in the answer's order wins: the confirmation gets
    // 'Orgulho', not 'Orgulho segunda'.
    script([entry(501, 'Aquarela'), entry(2, 'Orgulho'), entry(2, 'Orgulho segunda')]);
    const navigation = open(2);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Lets pending effects and promises run, so that a second replace would have happened before
    // the count is taken.
    await act(async () => undefined);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [scene, params] = navigation.replace.mock.calls[0];
    expect(scene).toBe('CustomCardConfirmation');
    expect(params).toMatchObject({
      card: CARD,
      modality: MODALITY_RECORD,
      customCardImage: { codigoImagem: 2, produto: entry(2, 'Orgulho'), codigoTemaSelecionado: 0 },
      isFromGallery: false,
      isFromAppQVMenu: true,
    });
    // The confirmation still gets a changeImage function, but from the menu it changes nothing and
    // returns an empty object.
    expect(params.changeImage()).toEqual({});
    expect(gateway.last(GALLERY)?.query).toEqual({ modalidade: '80', submodalidade: '1' });
    expect(loader).toEqual(['show', 'hide']);
  });

  it('matches the edition by its code, given as a number or as its text, and never an entry without a code', () => {
    const gallery = { listaImagemPersonalizado: [{ nomeImagemCartao: 'sem código' }, entry(2, 'Orgulho'), null] };
    expect(editionEntries(gallery, 2)).toEqual([entry(2, 'Orgulho')]);
    expect(editionEntries(gallery, '2')).toEqual([entry(2, 'Orgulho')]);
    // Without a code the function returns before it filters; otherwise undefined could match an
    // entry whose own code is missing.
    expect(editionEntries(gallery, undefined)).toEqual([]);
    // A record without the list counts as a gallery with no match, unlike the bare string in the
    // next test, which is a failed read.
    expect(editionEntries({}, 2)).toEqual([]);
  });

  it('leaves out an entry whose price or name comes of another kind, and cannot read a gallery that leaves none', () => {
    const priced = { ...entry(2, 'Orgulho'), valorImagemCartao: '25,00' };
    const named = { ...entry(2, 'Orgulho'), nomeImagemCartao: { nome: 'Orgulho' } };
    // The price as text and the name as an object each drop their entry, and the readable third
    // one remains although all three have code 2.
    expect(editionEntries({ listaImagemPersonalizado: [priced, named, entry(2, 'Tarvo')] }, 2)).toEqual([entry(2, 'Tarvo')]);
    // With both entries dropped nothing readable is left, and that is an error rather than an
    // empty result, so the customer is not told that the edition is missing.
    expect(() => editionEntries({ listaImagemPersonalizado: [priced, named] }, 2)).toThrow(UnreadableValue);
    expect(() => editionEntries('galeria', 2)).toThrow(UnreadableValue);
  });

  it('without the edition in the gallery shows "Ops.", whose "Ok" goes back to the opener', async () => {
    const goBack = jest.fn();
    // The sheet's Ok goes back through QVNavigation and so reaches this top-level handle, not the
    // navigation object given to the screen.
    setTopLevelNavigatorHandle({ canGoBack: () => true, goBack, dispatch: jest.fn() } as never);
    script([entry(501, 'Aquarela')]);
    const navigation = open(1001);
    await screen.findByText('Ops.');
    screen.getByText('Você não tem nenhum cartão elegível para acessar essa opção.');
    // the screen behind the sheet is still headed by its flow
    screen.getByRole('header', { name: 'Personalizar cartão' });
    expect(loader).toEqual(['show', 'hide']);
    fireEvent.press(screen.getByText('Ok'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('goes back to the opener when a load fails, rather than stay on an empty scene', async () => {
    // The mock is made once for the whole module, so earlier calls are cleared before this test
    // counts its own.
    jest.mocked(passOnUnhandled).mockClear();
    // One failed load is enough: Promise.all rejects although the modality is answered.
    gateway.on('GET', GALLERY, {}, 500);
    gateway.on('GET', MODALITY, { response: MODALITY_RECORD });
    const navigation = open(2);
    // After a failure the scene goes back with its own navigation object, unlike the sheet's Ok.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(passOnUnhandled).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The loader is hidden in a finally, so a failed load does not leave it on the screen.
    await waitFor(() => expect(loader).toEqual(['show', 'hide']));
  });
});
