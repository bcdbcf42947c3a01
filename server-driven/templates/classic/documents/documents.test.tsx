/*
 * Tests the document selector on its own and then the documents template that uses it. The host's
 * file selector is scripted and the options menu is replaced by a recorder, so a test chooses a
 * source by title, advances the timers and presses the buttons handed to the recorded preview. The
 * lists of menus, previews and host calls are shared by the tests and emptied before each one, and
 * their order is what the assertions rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../../host/fake';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { type OptionsModalItem, QVOptionsModal } from '../../../../ui-kit/options/QVOptionsModal';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { DocumentsTemplate, documentsToSend, nameForDocument } from './DocumentsTemplate';
import { QVDocumentSelector } from './QVDocumentSelector';

/**
 * The part of the navigation parameters the tests use; the two actions stand for the preview's
 * buttons.
 */
interface Preview {
  resource: string;
  documentType: string;
  buttonMode: string;
  leftButtonAction: () => void;
  rigthButtonAction: () => void;
}

let menus: OptionsModalItem[][];
let previews: Preview[];
/**
 * Content, an unused second value and the error text, in the order of the host callback. An empty
 * error means success, and a test may change the answer between two captures.
 */
let hostAnswer: [string, undefined, string];
let hostCalls: unknown[][];
/**
 * Records the parameters instead of opening a screen, so the last entry is the preview now
 * showing.
 */
const navigation = { navigate: (_route: string, params: Preview) => previews.push(params) };

beforeEach(() => {
  // The selector waits 300 ms between the choice and the capture; fake timers let pick step over
  // that wait.
  jest.useFakeTimers();
  menus = [];
  previews = [];
  hostCalls = [];
  hostAnswer = ['QUJD\nREVG', undefined, ''];
  jest.spyOn(QVOptionsModal.prototype, 'showOptions').mockImplementation((options) => {
    menus.push([...options]);
  });
  getFakeHost().script('QVRNFileSelector', 'fileSelector', (mode, options, callback) => {
    // The options are copied, so the record shows what the host received at the time of the call,
    // even if the configuration changes later.
    hostCalls.push([mode, { ...options }]);
    // The scripted host answers synchronously, so the preview is already recorded when the capture
    // call returns.
    callback(...hostAnswer);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Chooses from the latest menu and runs the delay out. A title that menu lacks presses nothing, so
 * the test fails at a later expectation.
 */
const pick = (title: string) => {
  const entry = menus.at(-1)?.find((option) => option.title === title);
  entry?.onPress();
  act(() => jest.advanceTimersByTime(300));
};

describe('the document selector', () => {
  it('offers the accepted sources in order and hands a confirmed PDF back with its types, defaults written in', () => {
    const selected = jest.fn();
    // Kept in a variable because the selector writes its defaults into this very object, which is
    // checked below.
    const configuration: Record<string, unknown> = {};
    new QVDocumentSelector(navigation, 'DocumentPreviewScreen').beginPicker(['image', 'pdf'], selected, configuration);
    expect(menus[0]?.map((option) => option.title)).toEqual(['Câmera', 'Biblioteca de Imagens', 'Arquivos']);
    pick('Arquivos');
    // Mode 2 is MODE_FILE, the mode for the 'Arquivos' entry.
    expect(hostCalls).toEqual([[2, { maximumFileSizeKB: 4096, qualityPreset: 0 }]]);
    expect(configuration).toEqual({ maximumFileSizeKB: 4096, qualityPreset: 0 });
    expect(previews[0]).toEqual(expect.objectContaining({ resource: 'QUJD\nREVG', documentType: 'base64', buttonMode: 'confirm' }));
    previews[0]?.rigthButtonAction();
    expect(selected).toHaveBeenCalledWith('QUJD\nREVG', 'base64', 'application/pdf');
  });

  // One menu comes from beginPicker and one from each of the two retries, which makes three. Only
  // the third preview is confirmed, so the callback runs once, with the answer set just before the
  // last capture.
  it('shows the menu again on each retry and calls back once with the last document', () => {
    const selected = jest.fn();
    new QVDocumentSelector(navigation, 'DocumentPreviewScreen').beginPicker(['image'], selected, {});
    pick('Biblioteca de Imagens');
    previews[0]?.leftButtonAction();
    pick('Câmera');
    hostAnswer = ['ÚLTIMA', undefined, ''];
    previews[1]?.leftButtonAction();
    pick('Câmera');
    previews[2]?.rigthButtonAction();
    expect(menus).toHaveLength(3);
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected).toHaveBeenCalledWith('ÚLTIMA', 'image', 'image/jpeg');
  });

  it('alerts a file over the limit and calls nothing back', () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // The word 'tamanho' in the error text is what makes the selector raise the size alert.
    hostAnswer = ['', undefined, 'Arquivo com tamanho acima do limite'];
    const selected = jest.fn();
    new QVDocumentSelector(navigation, 'DocumentPreviewScreen').beginPicker(['pdf'], selected, { maximumFileSizeKB: 4000 });
    pick('Arquivos');
    // The 4000 comes from the configuration, which shows that a given limit is not replaced by the
    // default 4096.
    expect(alert).toHaveBeenCalledWith('Tamanho do arquivo excede ao limite de 4000 KB');
    expect(previews).toEqual([]);
  });

  it('replaces a document from the delete preview without deleting it', () => {
    const remove = jest.fn();
    const replace = jest.fn();
    const selector = new QVDocumentSelector(navigation, 'DocumentPreviewScreen');
    // beginPicker has not run on this selector, so the origins are set by hand; without them the
    // retry would show an empty menu.
    selector.acceptedOrigins = ['image'];
    selector.showPreviewForExclusion('VELHO', 'image', remove, replace);
    expect(previews[0]?.buttonMode).toBe('delete');
    // On a delete preview this button moves the replace callback into the held slot before the
    // picker reopens, which is why the confirmation reaches replace and not remove.
    previews[0]?.leftButtonAction();
    pick('Câmera');
    previews[1]?.rigthButtonAction();
    expect(replace).toHaveBeenCalledWith('QUJD\nREVG', 'image', 'image/jpeg');
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the documents template', () => {
  const documents = [
    { label: 'RG', name: 'rg', type: 'image' },
    { label: 'Comprovante', name: 'comprovante', type: 'image' },
  ];

  it('names documents by label, and added ones after the last listed one', () => {
    // Positions 0 and 1 take their own labels. From position 2 on, the last label is used with the
    // position as suffix.
    expect([0, 1, 2, 3].map((position) => nameForDocument(documents, position))).toEqual(['RG', 'Comprovante', 'Comprovante - 2', 'Comprovante - 3']);
    expect(nameForDocument([], 0)).toBe('Documento - 0');
    // The line break inside 'A\nB' is dropped, and an entry without content keeps only its name
    // and label. For added documents the two suffixes differ: position 2 gives the name
    // 'comprovante1' but the label 'Comprovante - 2'.
    const selected = [{ _name: 'rg', base64: 'A\nB', mimetype: 'image/jpeg' }, { _name: 'comprovante' }, { base64: 'C' }, { base64: 'D' }];
    expect(documentsToSend(documents, selected)).toEqual([
      { name: 'rg', label: 'RG', base64: 'AB', mimetype: 'image/jpeg' },
      { name: 'comprovante', label: 'Comprovante' },
      { name: 'comprovante1', label: 'Comprovante - 2', base64: 'C' },
      { name: 'comprovante2', label: 'Comprovante - 3', base64: 'D' },
    ]);
  });

  // Draws the template with a footer button and returns the performer that records the executed
  // actions. Its navigation is the recording one above, so the template's previews land in the
  // same list.
  async function draw(templateParams: Record<string, unknown>) {
    const performer = recordingPerformer({ getNavigation: () => navigation });
    const action = { name: 'navigation', params: { configName: 'enviar', type: 'pre-load' } };
    render(
      <KitTestRoot>
        <DocumentsTemplate {...templateParams} actionPerformer={performer} footerParams={{ mainButton: { title: 'ENVIAR', action } }} />
      </KitTestRoot>,
    );
    // Lets promises left pending by the first render settle before the test goes on.
    await act(async () => undefined);
    return performer;
  }

  it('lists every missing label when validating, then sends the captured ones', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const performer = await draw({ title: 'seus documentos', documents, validateOnSubmit: true });
    expect(screen.getByText('SEUS DOCUMENTOS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The message carries the labels, one per line, not the names.
    expect(alert).toHaveBeenCalledWith('Os seguintes itens precisam ser preenchidos:\n\nRG\nComprovante', 'ERROR');
    expect(performer.executed).toEqual([]);
    // Each label opens its own menu, holding only the two image sources because both documents are
    // of type 'image'.
    for (const label of ['RG', 'Comprovante']) {
      fireEvent.press(screen.getByLabelText(label));
      expect(menus.at(-1)?.map((option) => option.title)).toEqual(['Câmera', 'Biblioteca de Imagens']);
      pick('Câmera');
      act(() => previews.at(-1)?.rigthButtonAction());
    }
    act(() => jest.advanceTimersByTime(2100));
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The refused first press executed nothing, so the first entry belongs to the second press.
    const sent = (performer.executed[0]?.params as { requestParams: { documents: unknown } }).requestParams.documents;
    // The host answered 'QUJD\nREVG'; the content is sent without the line break.
    expect(sent).toEqual([
      { name: 'rg', label: 'RG', base64: 'QUJDREVG', mimetype: 'image/jpeg' },
      { name: 'comprovante', label: 'Comprovante', base64: 'QUJDREVG', mimetype: 'image/jpeg' },
    ]);
  });

  // With no documents listed, validation finds nothing missing, so the press goes through even
  // with validateOnSubmit.
  it('sends an empty list when no document is asked for', async () => {
    const performer = await draw({ validateOnSubmit: true });
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect((performer.executed[0]?.params as { requestParams: unknown }).requestParams).toEqual({ documents: [] });
  });
});
