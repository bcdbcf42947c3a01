/*
 * Checks the disagreement flow screen by screen, from the texts built for a motive to the
 * registered contestation. Screens are rendered with a recorded navigation and a scripted gateway,
 * so a test sets the answers, presses what a user would press, and then reads the requests sent,
 * the alerts shown and the params passed on. Most of the weight lies on partial failure: uploads
 * that fail one by one, answers that never come, and a contestation registered whose data was not
 * saved. Calls to settle() let pending promises and renders finish before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../shell/i18n/translate';
import { beginSessionGeneration } from '../../../shell/session/sessionGeneration';
import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { passOnUnhandled } from '../../home';
import { type DocumentSelectorFactory } from '../contracts/DocumentSelector';
import { plugDocumentSelector } from '../documents/pickDocument';
import { type ContestationTransaction, type TransactionParticularity } from '../records/ContestationRecords';
import { ContestationUtils, contestationText, phoneForContact, textItems } from './ContestationUtils';
import { DisagreementEstablishmentContact, DisagreementUploadTips } from './DisagreementContact';
import { DisagreementProof, UploadReceived } from './DisagreementDocuments';
import { dataNotSavedText, DisagreementConfirmation } from './DisagreementResult';
import { DisagreementInfo, DisagreementMotives } from './DisagreementStart';
import { CHILD, doc, PARENT, settle, useContestationScreens } from '../__fixtures__/screenTests';

// Replaces this one function and keeps the rest of the module real, so tests can see which
// failures were passed on by the screens.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

/**
 * The three constants are the paths the scripted gateway matches: one for the sub-motives, one to
 * register a contestation and one to save its data. Keeping the last two apart lets a test fail
 * the save while the registration succeeds.
 */
const QUESTIONS = '/cfe-vip/api/v2/contestacao/validar-particularidade-transacao-por-grupo/v2';
const INCLUDE = '/cfe-vip/api/v2/contestacao/incluir-contestacao';
const SAVE = '/cfe-vip/api/v1/contestacao/incluir-dados-contestacao-desacordo';

/**
 * Has a card number and an approval code and nothing more. That is enough to tell the purchase
 * apart in the map of registered occurrences, where the absent fields count as null.
 */
const PURCHASE: ContestationTransaction = { numeroCartaoCredito: 4111000000001111, codigoAprovacaoTransacao: 'A1' };
/**
 * The shown text is derived from the code, so a test can find the row for 'DES-MCDR-DFT' by
 * looking for 'Texto DES-MCDR-DFT'.
 */
const motive = (name: string, code: number): TransactionParticularity => ({
  nomeParticularidadeMotivoOcorrencia: name,
  textoDescricaoParticularidadeMotivo: 'Texto ' + name,
  codigoParticularidadeMotivoOcorrencia: code,
  numeroOrdemVerificacaoTipo: 1,
});
/**
 * The broad motive the user chose first; DEFECT below is the sub-motive offered under it. Together
 * they form the particularities list of the later tests.
 */
const DISAGREEMENT = motive('DESACORDO', 20);
const DEFECT = motive('DES-MCDR-DFT', 50);
/**
 * The phone is already in the form phoneForContact produces. UploadReceived writes into the
 * contact record it is given, so the tests that render it pass a copy and leave this shared one
 * unchanged.
 */
const CONTACT = {
  communicationMean: 'SAC',
  contactDate: '01/12/2021',
  contactPhone: '61-99999-0000',
  disagreementDescription: 'Veio quebrado',
};

const gateway = useScriptedGateway();
const screens = useContestationScreens();
// Cleared before each test, as calls left over from an earlier one would break the checks that it
// was not called.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());
// the alert takes a text or an error, and shows the error's message
const alerted = () => screens.alert.mock.calls.map(([shown]) => (shown instanceof Error ? shown.message : shown));

describe('disagreement texts', () => {
  // The last row covers a code with no documents of its own: the list is empty, so its first entry
  // is undefined.
  it.each([
    ['DES-MCDR-DFT', 5, 'Nota fiscal.'],
    ['DES-CPR-CNCD', 3, 'Documento de cancelamento emitido pelo estabelecimento.'],
    ['DESACORDO', 0, undefined],
  ])('%s asks %p documents, first %p', (code, count, first) => {
    const documents = ContestationUtils.getDisagreementDocuments(code);
    expect(documents).toHaveLength(count);
    expect(documents[0]).toBe(first);
  });

  // The second document of this motive is the one with the added clause. The full text is
  // compared, so a full stop left before the clause would fail.
  it('writes the delivery clause in place of the full stop', () => {
    expect(ContestationUtils.getDisagreementDocuments('DES-MCDR-NR')[1]).toBe(
      'Contrato ou comprovante de venda onde conste a previsão de entrega.',
    );
  });

  // Two protocols show the separator rule: '11,12,' keeps a comma after the last number too, right
  // before 'Desc.:'.
  it('builds the contestation text with each protocol followed by a comma, one item per code point', () => {
    const text = contestationText(DEFECT, CONTACT, [
      { numeroProtocoloVinculado: 11 },
      { numeroProtocoloVinculado: 12 },
    ]);
    expect(text).toBe(
      'Texto DES-MCDR-DFT - Canal: SAC - Contato: 01/12/2021 Cel: 61-99999-0000 Protoc.:11,12,Desc.: Veio quebrado',
    );
    // The emoji takes two UTF-16 units but is one code point. Splitting by units would give four
    // items, two of them halves of a character; three are expected.
    expect(textItems('a😀b')).toEqual([
      { textoDescumprimentoComercialItem: 'a' },
      { textoDescumprimentoComercialItem: '😀' },
      { textoDescumprimentoComercialItem: 'b' },
    ]);
    // The brackets and the space of the input mask go, and a hyphen joins the area code to the
    // number.
    expect(phoneForContact('(61) 99999-0000')).toBe('61-99999-0000');
  });
});

describe('disagreement motives and information', () => {
  // Two taps on the same rendered screen stand for a user who returns and picks again. The second
  // list must not contain the first choice.
  it('forwards the motive and one tapped sub-motive, a new list on each tap', async () => {
    gateway.on('POST', QUESTIONS, { response: { listaOrdemVerificacao: [DEFECT, motive('DES-DRT-ARR', 51)] } });
    // Held in a variable so the end of the test can check that the screen did not add to the array
    // it was given.
    const kept = [DISAGREEMENT];
    const { navigation } = renderScreen(DisagreementMotives, { transaction: PURCHASE, particularities: kept });
    // The rows exist only after the answer has been taken in, so the presses have to wait for it.
    await settle();
    fireEvent.press(screen.getByText('Texto DES-MCDR-DFT'));
    fireEvent.press(screen.getByText('Texto DES-DRT-ARR'));
    expect(navigation.navigate.mock.calls.map((call) => call[1].particularities)).toEqual([
      [DISAGREEMENT, DEFECT],
      [DISAGREEMENT, motive('DES-DRT-ARR', 51)],
    ]);
    // Pushing the motive onto the given list would show up here as extra entries.
    expect(kept).toEqual([DISAGREEMENT]);
  });

  // The paragraphs carry their own numbers, so finding one that starts with '5 - ' proves the
  // longer set was chosen.
  it('shows five paragraphs for the regret, four otherwise', () => {
    renderScreen(DisagreementInfo, { transaction: PURCHASE, disagreementMotive: motive('DES-DRT-ARR', 51) });
    expect(screen.getByText(/^5 - /)).toBeTruthy();
    // The first screen is removed so its fifth paragraph cannot be found when the second one is
    // checked.
    screen.unmount();
    renderScreen(DisagreementInfo, { transaction: PURCHASE, disagreementMotive: DEFECT });
    expect(screen.getByText(/^4 - /)).toBeTruthy();
    // Finding the fourth paragraph would not be enough, as the longer set could have one too; the
    // fifth must be absent.
    expect(screen.queryByText(/^5 - /)).toBeNull();
  });
});

describe('contact, tips and documents', () => {
  it('replaces the contact screen with the tips, carrying the channel shown and an empty phone and description', async () => {
    // The recorded navigation is given a replace of its own, because the contact screen swaps
    // itself for the tips and this call is what the test reads.
    const navigation = Object.assign(recordedNavigation(), { replace: jest.fn() });
    renderScreen(
      DisagreementEstablishmentContact,
      { transaction: PURCHASE, disagreementMotive: DEFECT, particularities: [DISAGREEMENT, DEFECT] },
      navigation,
    );
    // Submitted without touching a field, so what arrives next are the starting values: today's
    // day and the first channel.
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    const { contactData } = navigation.replace.mock.calls[0][1];
    expect(navigation.replace.mock.calls[0][0]).toBe('DisagreementUploadTips');
    // The day is matched by shape, since it follows the clock. Phone and description must be
    // present as empty strings, not left out.
    expect(contactData).toEqual({
      communicationMean: 'TELEFONE',
      contactDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      contactPhone: '',
      disagreementDescription: '',
    });
  });

  // Follows one document from the tips to the proof screen, then fills the list up to its limit.
  // The params recorded from the first screen are the ones given to the second, so the hand-over
  // itself is tested as well.
  it('picks documents through the plugged selector, five at most', async () => {
    // Numbers the documents, so each pick has different content and the first can be recognised as
    // 'QUJD1'.
    let picks = 0;
    const selector: DocumentSelectorFactory = (_navigation, preview) => {
      expect(preview).toBe('DocumentPreviewScreen');
      return {
        beginPicker: (origins, onSelected, configuration) => {
          // Checked inside the fake on each pick, so a change in the accepted origins or the
          // picker's settings fails the test wherever a document is chosen.
          expect([origins, configuration]).toEqual([['image', 'pdf'], { showCutView: false, maximumDimension: 1000 }]);
          picks += 1;
          // Answers at once, as if the user had picked a PDF. The type is given as a MIME type and
          // reaches the screen as 'PDF'.
          onSelected('QUJD' + String(picks), 'base64', 'application/pdf');
        },
      };
    };
    // Has to be plugged before the screens are pressed, as their picks go through whatever
    // selector is in place.
    plugDocumentSelector(selector);
    const tips = renderScreen(DisagreementUploadTips, {
      transaction: PURCHASE,
      disagreementMotive: DEFECT,
      contactData: CONTACT,
    });
    expect(screen.getByText('Carta explicativa sobre o defeito apresentado.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    await settle();
    const params = tips.navigation.navigate.mock.calls[0][1];
    // The preview and the document type have been resolved by now: what travels on is the content
    // and the short type.
    expect(params.img).toEqual({ base64: 'QUJD1', type: 'PDF' });
    screen.unmount();

    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 700 } });
    const { navigation } = renderScreen(DisagreementProof, params);
    await settle();
    // The list already holds the document from the tips, so four more picks, counted 1 to 4, bring
    // it to five. Each pick is settled before the next press, which needs the add entry still on
    // screen.
    for (let added = 1; added < 5; added += 1) {
      fireEvent.press(screen.getByText('Adicionar documento'));
      await settle();
    }
    expect(screen.getByText('Comprovante 5')).toBeTruthy();
    // With five documents the add entry is gone, so a sixth cannot be started from this screen.
    expect(screen.queryByText('Adicionar documento')).toBeNull();
    fireEvent.press(screen.getByLabelText('ENVIAR DOCUMENTOS'));
    // The documents and the parent number, 700, are handed on together; the next screen then has
    // no need to request a number.
    const sent = navigation.navigate.mock.calls[0][1];
    expect(sent.images).toHaveLength(5);
    expect(sent.linkerProtocol).toEqual({ numeroProtocoloVinculador: 700 });
  });

  // Holds the uploads back and answers them out of order, with one failure among them, to show
  // that neither the order nor the failure disturbs the rest.
  it('asks its own linker protocol when none came, and lists the child protocols as they arrive', async () => {
    // Collects the upload requests unanswered, so the test decides when each one ends and how.
    const held = holdAnswers();
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    gateway.answer({ path: CHILD, reply: held.reply });
    // The empty linker protocol has no number, which makes the screen ask for one; 701 is the
    // answer scripted above.
    const { navigation } = renderScreen(UploadReceived, {
      transaction: PURCHASE,
      contactData: { ...CONTACT },
      images: [doc(1), doc(2), doc(3)],
      linkerProtocol: {},
    });
    await settle();
    // All three requests are waiting together, which shows the uploads do not queue behind each
    // other. Each one carries the new parent number 701.
    expect(held.waiting.map((request) => request.body)).toEqual(
      [1, 2, 3].map((n) =>
        expect.objectContaining({
          numeroProtocoloVinculador: 701,
          nomeExtensao: 'JPEG',
          textoBase64FrenteArquivo: 'QUJD' + String(n),
        }),
      ),
    );
    // The third document is answered first, then the first one fails, and the second is the one
    // left for the last call. The list should therefore read 3, 2.
    held.release({ body: { response: { numeroProtocoloVinculado: 3 } } }, 2);
    held.release({ status: 500, body: { error: 'falhou' } }, 0);
    held.release({ body: { response: { numeroProtocoloVinculado: 2 } } });
    await settle();
    // One failed upload of three gives one alert; the two that succeeded raise none.
    expect(screens.alert).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('contestation-description'), 'Veio quebrado');
    await settle();
    fireEvent.changeText(screen.getByTestId('contestation-phone'), '61999990000');
    await settle();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    const params = navigation.navigate.mock.calls[0][1];
    // The order is that of the answers, and the failed document leaves no gap or placeholder.
    expect(params.linkedProtocols).toEqual([{ numeroProtocoloVinculado: 3 }, { numeroProtocoloVinculado: 2 }]);
    // The bare digits typed into the phone field arrive rewritten with hyphens, in the same record
    // that already held the channel and day.
    expect(params.contactData).toEqual(
      expect.objectContaining({ disagreementDescription: 'Veio quebrado', contactPhone: '61-99999-0000' }),
    );
  });
});

describe('documents answered with nothing', () => {
  // Two documents and no parent number, so each test here starts with the request for one. The
  // contact is copied because submitting writes into it.
  const received = () =>
    renderScreen(UploadReceived, { transaction: PURCHASE, contactData: { ...CONTACT }, images: [doc(1), doc(2)], linkerProtocol: {} });

  it('an empty linker protocol goes on as a failure and sends no document', async () => {
    // An empty body stands for an answer that carries no protocol at all.
    gateway.on('POST', PARENT, '');
    received();
    await settle();
    // The failure takes the passOnUnhandled route at the end of the screen's effect, not the alert
    // that belongs to a single document.
    expect(jest.mocked(passOnUnhandled)).toHaveBeenCalledWith(expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }));
    expect(gateway.sentTo(CHILD)).toHaveLength(0);
  });

  // Both cases leave open whether the server stored the document, so the user is told exactly that
  // and not that the connection failed.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('a document upload lost to %s says its outcome is unknown, never the connection failure', async (_case, reply) => {
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    gateway.answer({ method: 'POST', path: CHILD, ...reply });
    received();
    await settle();
    // each of the two documents is lost, each said so
    const unknown = [translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }), translate('lostAnswer.title')];
    // The first argument of the alert is its text and the third its title. Two documents are lost,
    // so the same pair is expected twice.
    expect(screens.alert.mock.calls.map((call) => [call[0], call[2]])).toEqual([unknown, unknown]);
  });

  it('a document upload answered with no record shows the failure and gives that document no protocol', async () => {
    gateway.on('POST', PARENT, { response: { numeroProtocoloVinculador: 701 } });
    // The first upload gets a valid JSON string instead of a record, the second a proper protocol.
    // The answers are used in the order given.
    gateway.inTurn({ path: CHILD, body: '"ok"' }, { path: CHILD, body: { response: { numeroProtocoloVinculado: 2 } } });
    const { navigation } = received();
    await settle();
    // One alert for the one bad answer, with the generic failure text.
    expect(alerted()).toEqual(['Algo deu errado, tente novamente mais tarde.']);
    fireEvent.changeText(screen.getByTestId('contestation-description'), 'Veio quebrado');
    await settle();
    fireEvent.changeText(screen.getByTestId('contestation-phone'), '61999990000');
    await settle();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    // Only the second document has a protocol to hand on. The confirmation would refuse this pair,
    // having two images and one protocol.
    expect(navigation.navigate.mock.calls[0][1].linkedProtocols).toEqual([{ numeroProtocoloVinculado: 2 }]);
  });
});

describe('disagreement confirmation', () => {
  // each case in a session of its own: a contestation registered stays so for its session
  beforeEach(() => beginSessionGeneration());
  // Two documents by default, so a case that passes two protocols can proceed and a case that
  // passes one is refused. The parent number is set throughout.
  const confirmation = (linked: { numeroProtocoloVinculado: number }[], images = [doc(1), doc(2)]) =>
    renderScreen(DisagreementConfirmation, {
      transaction: PURCHASE,
      disagreementMotive: DEFECT,
      particularities: [DISAGREEMENT, DEFECT],
      contactData: CONTACT,
      linkerProtocol: { numeroProtocoloVinculador: 700 },
      linkedProtocols: linked,
      images,
    });

  // One protocol for two documents is too few. The count of requests shows the refusal comes
  // before anything is registered.
  it('refuses while a document has no protocol, and sends nothing', async () => {
    confirmation([{ numeroProtocoloVinculado: 11 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith('Não foi possível contestar a transação, tente novamente mais tarde.');
    expect(gateway.requests).toHaveLength(0);
  });

  // The core promise of the confirmation: registering happens once, while saving may be repeated.
  // The save is scripted to fail first and succeed second, with the screen left open between the
  // presses.
  it('after a failed save, a new press saves again for the registered occurrence without a second contestation', async () => {
    gateway.on('POST', INCLUDE, { response: { retornoSucesso: { codigoOcorrenciaCartao: 4712 } } });
    gateway.inTurn({ path: SAVE, status: 500, body: { error: 'falhou' } }, { path: SAVE, body: { response: { codigoRetornoPrograma: 0 } } });
    const { navigation } = confirmation([{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    // The message names the occurrence, 4712, so the user learns it was registered although the
    // save failed.
    expect(alerted()).toEqual([dataNotSavedText(4712)]);
    expect(jest.mocked(passOnUnhandled)).not.toHaveBeenCalled();
    // The success screen must wait for the data to be saved, not just for the registration.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    // Two presses give one registration and two saves. A second registration would mean the
    // remembered code was not used.
    expect(gateway.sentTo(INCLUDE)).toHaveLength(1);
    expect(gateway.sentTo(SAVE)).toHaveLength(2);
    const body = gateway.sentTo(INCLUDE)[0]?.body as {
      quantidadeDescumprimentoComercial: number;
      listaOrdemVerificacao: TransactionParticularity[];
    };
    // The stated length must agree with the contestation text, built here again from the same
    // motive, contact and protocols.
    expect(body.quantidadeDescumprimentoComercial).toBe(
      contestationText(DEFECT, CONTACT, [{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]).length,
    );
    // Both particularities, the broad motive and the sub-motive, are sent marked 'S'.
    expect(body.listaOrdemVerificacao.map((entry) => entry.textoResultadoParticularidade)).toEqual(['S', 'S']);
    expect(gateway.sentTo(SAVE)[1]?.body).toEqual(
      expect.objectContaining({ numeroOcorrenciaTrabalho: 4712, quantidadeRetorno: 3 }),
    );
    // The protocol shown at the end is the code from the first press, kept through the failed
    // save.
    expect(navigation.navigate).toHaveBeenCalledWith('DisagreementSucces', {
      transaction: PURCHASE,
      protocol: 4712,
      disagreementMotive: DEFECT,
    });
  });

  // As in the test before, but with the screen closed in between, so the code has to be remembered
  // outside the component. It is tied to the session, which the last part checks.
  it('registered, its data not saved: the confirmation left and opened again, its documents uploaded anew, only saves', async () => {
    gateway.on('POST', INCLUDE, { response: { retornoSucesso: { codigoOcorrenciaCartao: 4712 } } });
    gateway.inTurn({ path: SAVE, status: 500, body: { error: 'falhou' } }, { path: SAVE, body: { response: { codigoRetornoPrograma: 0 } } });
    confirmation([{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    screen.unmount();
    // New uploads give new protocols, 21 and 22. The purchase is the same, and that alone decides
    // whether the occurrence is recognised.
    const { navigation } = confirmation([{ numeroProtocoloVinculado: 21 }, { numeroProtocoloVinculado: 22 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(gateway.sentTo(INCLUDE)).toHaveLength(1);
    // The second save is made under the first registration's code.
    expect(gateway.sentTo(SAVE)[1]?.body).toEqual(expect.objectContaining({ numeroOcorrenciaTrabalho: 4712 }));
    expect(navigation.navigate).toHaveBeenCalledWith('DisagreementSucces', expect.objectContaining({ protocol: 4712 }));
    // another session registers its own
    beginSessionGeneration();
    screen.unmount();
    // Same purchase again, in a new session, where nothing is remembered. A registration is
    // expected, although the purchase was contested before.
    confirmation([{ numeroProtocoloVinculado: 31 }, { numeroProtocoloVinculado: 32 }]);
    gateway.on('POST', SAVE, { response: { codigoRetornoPrograma: 0 } });
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    // The second registration belongs to the new session; the first session accounted for just
    // one.
    expect(gateway.sentTo(INCLUDE)).toHaveLength(2);
  });

  // An empty body and an empty list both answer without saying whether the contestation exists.
  // Treating them as a plain failure would invite a second filing.
  it.each(['', '[]'])('a contestation answered %j says it may have been filed and saves nothing', async (body) => {
    gateway.on('POST', INCLUDE, body);
    const { navigation } = confirmation([{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(alerted()).not.toContain('Houve um problema ao contestar a transação.');
    // Hidden elements are included because the notice may be present yet kept from accessibility
    // queries. At least one match is enough.
    expect(screen.getAllByText(translate('lostAnswer.title'), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Without an occurrence code there is nothing to save under, and the success screen is not
    // reached either.
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty answer is judged differently for the two requests: on registering it leaves the
  // outcome open, on saving it counts as done, because the save has no code to bring back.
  it('an empty answer to the save is the data saved: the success shows', async () => {
    gateway.on('POST', INCLUDE, { response: { retornoSucesso: { codigoOcorrenciaCartao: 4712 } } });
    gateway.on('POST', SAVE, '');
    const { navigation } = confirmation([{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(gateway.sentTo(SAVE)).toHaveLength(1);
    expect(jest.mocked(passOnUnhandled)).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('DisagreementSucces', expect.objectContaining({ protocol: 4712 }));
  });

  // The code 0 is not undefined, so the confirmation's own check would let it through. It is
  // turned into a failure by the service call, which is why the alert receives an object with a
  // message and no save follows.
  it('an occurrence code 0 shows the second alert and saves nothing', async () => {
    gateway.on('POST', INCLUDE, { response: { retornoSucesso: { codigoOcorrenciaCartao: 0 } } });
    confirmation([{ numeroProtocoloVinculado: 11 }, { numeroProtocoloVinculado: 12 }]);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await settle();
    expect(screens.alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Houve um problema ao contestar a transação.' }));
    expect(gateway.sentTo(SAVE)).toHaveLength(0);
  });
});
