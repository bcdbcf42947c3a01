/*
 * Checks the sending of further documents for an occurrence, from the list through choosing images
 * to the confirmation and the result. The confirmation is a chain of calls: a linker protocol from
 * `PARENT` if the route brought none, one upload to `CHILD` per document, then a single `SAVE`
 * with the numbers collected. A failure before the save stops the chain, while a save whose answer
 * is lost is told apart from a failed one. Scenes are rendered one at a time with parameters
 * written here, and `PARENT`, `CHILD`, `doc` and `settle` come from the shared fixtures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../shell/i18n/translate';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { renderScreen } from '../../../test/screenHarness';
import { plugDocumentSelector } from '../documents/pickDocument';
import { type OccurrenceEntry } from '../records/ContestationRecords';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { OccurrencesList, ReuploadConfirmation, ReuploadImages, ReuploadSuccess } from './Reupload';
import { CHILD, doc, PARENT, settle, useContestationScreens } from '../__fixtures__/screenTests';

const LIST = '/cfe-mbp/api/v1/contestacao/listar-ocorrencias';
const SAVE = '/cfe-mbp/api/v1/contestacao/salvar-ocorrencias';

/**
 * Written as the gateway sends it, with dots in the date and the card number whole. The list
 * formats both for display, while the save sends the date back unchanged.
 */
const OCCURRENCE: OccurrenceEntry = {
  numeroOcorrenciaTrabalho: 555,
  numeroOcorrenciaAtendimento: 2026003301,
  nomeCompanhia: 'LOJA DE MOVEIS',
  nomeModalidade: 'PLATINUM',
  valorAutorizacao: 899.9,
  numeroPlastico: 4111000000001111,
  dataAutorizacao: '02.12.2021',
  codigoAutorizacao: 'A2',
  textoEstadoOcorrenciaTrabalho: 'AGUARDANDO',
};

const gateway = useScriptedGateway();
const screens = useContestationScreens();

describe('occurrences and re-upload', () => {
  it('lists the occurrences with their card end and dates, "-" without a date', async () => {
    gateway.on('POST', LIST, {
      response: {
        listaAutorizacao: [
          OCCURRENCE,
          { ...OCCURRENCE, nomeCompanhia: 'OUTRA', numeroPlastico: 123, dataAutorizacao: '' },
        ],
      },
    });
    const { navigation } = renderScreen(OccurrencesList, { cardAccount: 800012345 });
    await settle();
    expect(gateway.last(LIST)?.body).toEqual({ numeroContaCartao: 800012345, numeroPosicaoLista: 0 });
    expect(screen.getByText('final 1111')).toBeTruthy();
    expect(screen.getByText('final ')).toBeTruthy();
    expect(screen.getByText('02/12/2021')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('LOJA DE MOVEIS'));
    // The parameter is spelled `ocorrence`, and the re-upload scenes below are given it under the
    // same key; another spelling would leave them without the occurrence.
    expect(navigation.navigate).toHaveBeenCalledWith('ReuploadTips', { ocorrence: OCCURRENCE });
  });

  it('offers no occurrence the bank gave without its number, and sends nothing for one', async () => {
    // Makes a copy without the occurrence number; the discarded value is only there to leave it
    // out. The list then gets this one, one numbered 0 and a complete one, and only the last may
    // be offered.
    const { numeroOcorrenciaTrabalho: _none, ...unnamed } = OCCURRENCE;
    gateway.on('POST', LIST, {
      response: { listaAutorizacao: [{ ...unnamed, nomeCompanhia: 'SEM NUMERO' }, { ...OCCURRENCE, numeroOcorrenciaTrabalho: 0, nomeCompanhia: 'ZERO' }, OCCURRENCE] },
    });
    renderScreen(OccurrencesList, { cardAccount: 800012345 });
    await settle();
    expect(screen.getByLabelText('LOJA DE MOVEIS')).toBeTruthy();
    expect(screen.queryByLabelText('SEM NUMERO')).toBeNull();
    expect(screen.queryByLabelText('ZERO')).toBeNull();

    // Goes straight to the confirmation, past the list that would not offer this occurrence. The
    // linker protocol is given, so the missing number is the only thing that can stop it, and it
    // must do so before the first upload.
    renderScreen(ReuploadConfirmation, { ocorrence: unnamed, images: [doc(1)], linkerProtocol: { numeroProtocoloVinculador: 701 } });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema, tente novamente mais tarde.');
    expect(gateway.sentTo(CHILD)).toHaveLength(0);
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
  });

  it('the back from the result leaves the flow as its button does', () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // Collects the back handlers the screen registers, so the test can call them as the device's
    // back would. The returned `remove` is needed for when the screen unsubscribes.
    jest.spyOn(QVBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backs.push(handler);
      return { remove: () => undefined };
    });
    const { navigation } = renderScreen(ReuploadSuccess, { uploadedImages: [doc(1)] });
    // Exactly one handler, and it answers true, which tells React Native that the back was handled
    // and keeps the default from running too.
    expect(backs.map((back) => back())).toEqual([true]);
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers the add entry up to five documents', async () => {
    // The picker answers at once with an image, so each press on the add entry yields one document
    // without any device dialog.
    plugDocumentSelector(() => ({ beginPicker: (_origins, onSelected) => onSelected('QUJE', 'image', 'image/jpeg') }));
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 700 } });
    renderScreen(ReuploadImages, { ocorrence: OCCURRENCE, img: doc(1) });
    await settle();
    // The screen opens with one document, so the four presses (1 to 4) bring it to five, where the
    // add entry goes away.
    for (let added = 1; added < 5; added += 1) {
      fireEvent.press(screen.getByText('Adicionar documento'));
      await settle();
    }
    expect(screen.getByText('Comprovante 5')).toBeTruthy();
    expect(screen.queryByText('Adicionar documento')).toBeNull();
  });

  it('asks a linker protocol when none came, uploads each document and saves them once at the occurrence', async () => {
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    // The two uploads get different numbers, so the save body shows whether both were kept and in
    // which order.
    gateway.inTurn(
      { path: CHILD, body: { response: { numeroProtocoloVinculado: 21 } } },
      { path: CHILD, body: { response: { numeroProtocoloVinculado: 22 } } },
    );
    gateway.on('POST', SAVE, { response: { codigoRetornoPrograma: 0 } });
    const { navigation } = renderScreen(ReuploadConfirmation, {
      ocorrence: OCCURRENCE,
      images: [doc(1), doc(2)],
      linkerProtocol: {},
    });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    // Pressed again before anything settles: the second press must start nothing, or there would
    // be four uploads and two saves.
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(gateway.sentTo(CHILD)).toHaveLength(2);
    // Three entries are the linker protocol, first and with type 1, plus the two uploads with type
    // 2 in the order of the documents. `textoMotivoDisputa` carries the occurrence's state text.
    expect(gateway.sentTo(SAVE).map((request) => request.body)).toEqual([
      {
        quantidadeRetorno: 3,
        numeroOcorrenciaTrabalho: 555,
        dataAutorizacao: '02.12.2021',
        valorAutorizacao: 899.9,
        codigoAutorizacao: 'A2',
        textoMotivoDisputa: 'AGUARDANDO',
        listaAutorizacao: [
          { numeroProtocoloImagem: 701, codigoTipoProtocolo: 1 },
          { numeroProtocoloImagem: 21, codigoTipoProtocolo: 2 },
          { numeroProtocoloImagem: 22, codigoTipoProtocolo: 2 },
        ],
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ReuploadSuccess', { uploadedImages: [doc(1), doc(2)] });
  });

  it('an empty answer to the save is the documents saved', async () => {
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    gateway.on('POST', CHILD, { response: { numeroProtocoloVinculado: 21 } });
    // The save returns no number that a later step needs, so an empty body still counts as done.
    // For the two calls before it, an empty body is a failure, as the next test shows.
    gateway.on('POST', SAVE, '');
    const { navigation } = renderScreen(ReuploadConfirmation, { ocorrence: OCCURRENCE, images: [doc(1)], linkerProtocol: {} });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(screens.alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ReuploadSuccess', { uploadedImages: [doc(1)] });
  });

  it.each([
    ['the linker protocol', PARENT],
    ['a document upload', CHILD],
  ])('an empty answer to %s shows the failure, never the success', async (_name, emptied) => {
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    gateway.on('POST', CHILD, { response: { numeroProtocoloVinculado: 21 } });
    gateway.on('POST', SAVE, { response: { codigoRetornoPrograma: 0 } });
    // Has to come after the complete answers above, as it replaces the one for the path under
    // test; the other calls still succeed.
    gateway.on('POST', emptied, '');
    const { navigation } = renderScreen(ReuploadConfirmation, { ocorrence: OCCURRENCE, images: [doc(1)], linkerProtocol: {} });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema, tente novamente mais tarde.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
  });

  // After its name, each row gives the route's linker protocol, the answer of `PARENT` and the
  // answer of `CHILD`. In the second row the number 701 comes with the route, so only the upload
  // can fail; in the third an empty string counts as no number.
  it.each([
    ['a linker protocol without its number', {}, {}, { numeroProtocoloVinculado: 21 }],
    ['a document upload without its number', { numeroProtocoloVinculador: 701 }, { numeroProtocoloVinculador: 701 }, {}],
    ['a document upload answered with an empty number', {}, { numeroProtocoloVinculador: 701 }, { numeroProtocoloVinculado: '' }],
  ])('%s is a failed sending: nothing is saved and no success shows', async (_name, given, parent, child) => {
    gateway.on('POST', PARENT, { response: parent });
    gateway.on('POST', CHILD, { response: child });
    gateway.on('POST', SAVE, { response: { codigoRetornoPrograma: 0 } });
    const { navigation } = renderScreen(ReuploadConfirmation, { ocorrence: OCCURRENCE, images: [doc(1), doc(2)], linkerProtocol: given });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema, tente novamente mais tarde.');
    // Saving with a number missing would tie the occurrence to an incomplete set of documents, so
    // the chain must end before this call.
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('a save lost to %s says its outcome is unknown, never the failure nor the success', async (_case, reply) => {
    // The linker protocol comes with the route and the upload succeeds, so the save is the only
    // call whose answer is lost.
    gateway.on('POST', CHILD, { response: { numeroProtocoloVinculado: 21 } });
    gateway.answer({ method: 'POST', path: SAVE, ...reply });
    const { navigation } = renderScreen(ReuploadConfirmation, {
      ocorrence: OCCURRENCE,
      images: [doc(1)],
      linkerProtocol: { numeroProtocoloVinculador: 700 },
    });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    // Sent once and not repeated: the first save may have been carried out even though its answer
    // never came.
    expect(gateway.sentTo(SAVE)).toHaveLength(1);
    // Compares the message and the title of every alert shown, so a general failure alert beside
    // this one would fail the test too.
    expect(screens.alert.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      [translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }), translate('lostAnswer.title')],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed upload shows the failure and saves nothing', async () => {
    // Unlike a lost save, a failed upload is certain to have saved nothing, so the general failure
    // is shown, with the screen's own text and not the gateway's "falhou".
    gateway.answer({ path: CHILD, status: 500, body: { error: 'falhou' } });
    const { navigation } = renderScreen(ReuploadConfirmation, {
      ocorrence: OCCURRENCE,
      images: [doc(1)],
      linkerProtocol: { numeroProtocoloVinculador: 700 },
    });
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Houve um problema, tente novamente mais tarde.');
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
