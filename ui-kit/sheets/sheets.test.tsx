/*
 * Opens the kit's informative, input, voice, search and list sheets inside a bottom sheet with the
 * id S, presses and types as a customer would, and checks what the screen is told and whether the
 * sheet stays. Time is under the tests' control: fake timers move the slides, and the clock jumps
 * at each reading. Most cases go through one helper that renders, shows and waits for the
 * slide-in, then query the tree, act, let the closing time pass and query again. The last group
 * opens no sheet: it calls the phone's and the page's naming functions side by side and compares
 * their texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AVATAR } from '../../design-system/avatar/AVATAR';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { QVBottomSheet } from '../bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../testing/KitTestRoot';
import { nestedControls } from '../testing/nestedControls';
import { resetKitForTests } from '../testing/resetKitForTests';
import * as phoneNames from './inputSheetHints';
import { hintForInput, hintForPrimaryButton } from './inputSheetHints';
import * as pageNames from './inputSheetHints.web';
import { QVINFORMATIVESHEET_TEST_IDS } from './QVInformativeSheet';
import { QVINPUTSHEET_TEST_IDS } from './QVInputSheet';
import { QVVOICESHEET_TEST_IDS } from './QVVoiceAssistantSheet';

/**
 * Shared by the whole run and not set back between tests, so the clock keeps rising from one test
 * to the next.
 */
let now = 11_000_000;
// Fake timers come first because they put their own Date in place, and the spy has to sit on that
// one. Each reading is 3000 ms after the last, so code comparing two readings finds at least three
// seconds between two presses, though the test fires them back to back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 3000));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Renders the child in a sheet, shows it by its id and waits out the slide-in. The host's props
 * are spread last, so a test can add to or replace what the helper gives the sheet. The returned
 * rerender wraps the next child in the same tree, which keeps the open sheet mounted while its
 * content changes.
 */
function openSheet(child: ReactElement, host: Record<string, unknown> = {}) {
  const onDismiss = jest.fn();
  const view = (content: ReactElement) => (
    <KitTestRoot>
      <QVBottomSheet id="S" onDismiss={onDismiss} {...host}>
        {content}
      </QVBottomSheet>
    </KitTestRoot>
  );
  const { rerender } = render(view(child));
  act(() => QVBottomSheet.show('S'));
  // 400 ms is the whole slide-in: the password test below finds no focus at 399 ms and finds it
  // one millisecond later.
  act(() => jest.advanceTimersByTime(400));
  return { onDismiss, rerender: (next: ReactElement) => rerender(view(next)) };
}

/**
 * Gives a closing sheet the time to leave the tree. Tests that expect the sheet to stay call it
 * too, else they would pass merely because the slide-out had not ended.
 */
const closed = () => {
  act(() => jest.advanceTimersByTime(200));
};

describe('QVInformativeSheet', () => {
  // The two callbacks differ in what they receive: the secondary one gets no argument, the primary
  // one gets the id of the sheet, S. The title is looked up after the closing time, which proves
  // that neither press closed the sheet.
  it('keeps the sheet on a primary press without dismissOnButtonPress, and on a secondary press', () => {
    const onPressOk = jest.fn();
    const secondary = jest.fn();
    openSheet(<QVBottomSheet.Info title="Atenção" onPressOk={onPressOk} dismissOnButtonPress={false} secondaryButtonTitle="Voltar" secondaryButtonOnPress={secondary} inline />);
    fireEvent.press(screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.SECONDARY));
    fireEvent.press(screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.PRIMARY));
    closed();
    expect(secondary).toHaveBeenCalledWith();
    expect(onPressOk).toHaveBeenCalledWith('S');
    expect(screen.getByText('Atenção')).toBeTruthy();
  });

  it('shows the code line and the list item in the classic look, neither in the 3.5 look', () => {
    const sheet = <QVBottomSheet.Info title="Erro" code="123" simpleItemInfo={{ title: 'Cartão final 1234' }} theme="error" icon={null} />;
    openSheet(sheet);
    expect(screen.getByText('Código: 123')).toBeTruthy();
    expect(screen.getByText('Cartão final 1234')).toBeTruthy();
    // The same element is opened a second time under the same id, so the kit is reset in between.
    // From here on screen reads the second render, and the null results speak of the 3.5 look
    // alone.
    resetKitForTests();
    openSheet(sheet, { is35Style: true });
    expect(screen.queryByText('Código: 123')).toBeNull();
    expect(screen.queryByText('Cartão final 1234')).toBeNull();
  });

  // The button has to work even though the host is notDismissable. Both halves matter: the title
  // is gone, and onDismiss was not told of it.
  it('draws the close button in the 3.5 look of a notDismissable host, closing without onDismiss', () => {
    const { onDismiss } = openSheet(<QVBottomSheet.Info title="Aviso" />, { is35Style: true, notDismissable: true });
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    closed();
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('QVInputSheet', () => {
  const password = { lead: 'SENHA', title: 'Confirme com a senha do cartão.', type: 'password6', placeholder: 'Senha de 6 dígitos', maxLength: 6, required: true, label: 'Senha', primaryButtonTitle: 'CONFIRMAR' };

  // Renders by hand instead of through openSheet, because it has to stop one millisecond before
  // the slide-in ends.
  it('focuses the field after the slide-in, refuses an empty password and hands a valid one', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // spyOn hands back an existing mock when the method is already mocked, so calls recorded
    // earlier are cleared before counting.
    focus.mockClear();
    const onPressOk = jest.fn();
    render(
      <KitTestRoot>
        <QVBottomSheet id="S">
          <QVBottomSheet.Input {...password} onPressOk={onPressOk} />
        </QVBottomSheet>
      </KitTestRoot>,
    );
    act(() => QVBottomSheet.show('S'));
    act(() => jest.advanceTimersByTime(399));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalled();
    // With no secondary title and one field the helper yields "Botão de CONFIRMAR. mova o dedo
    // para cima para acessar o campo de entrada de texto", and the button is found by that name.
    // The awaited act lets promises started by the press settle before the next expectation.
    await act(async () => fireEvent.press(screen.getByLabelText(hintForPrimaryButton({ primary: 'CONFIRMAR', secondary: '', twoFields: false }))));
    expect(onPressOk).not.toHaveBeenCalled();
    expect(screen.getByText('O campo Senha é obrigatório.', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true }), '123456'));
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(onPressOk).toHaveBeenCalledWith('123456');
    closed();
    expect(screen.queryByText('Confirme com a senha do cartão.')).toBeNull();
  });

  it('on the page sends a password by Enter in its field, as by its main button, an empty one refused', async () => {
    // Set before the sheet is opened, so the first render already runs as the page.
    setPlatformOS('web');
    const onPressOk = jest.fn();
    openSheet(<QVBottomSheet.Input {...password} onPressOk={onPressOk} />);
    // A function rather than a stored element, so each step finds the field as it stands after the
    // last render.
    const field = () => screen.getByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true });
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onPressOk).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field(), '123456'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onPressOk).toHaveBeenCalledWith('123456');
  });

  it('speaks the hint of a password field, never the typed text', async () => {
    openSheet(<QVBottomSheet.Input {...password} />);
    const hint = hintForInput({ placeholder: 'Senha de 6 dígitos', primary: 'CONFIRMAR', secondary: '', twoFields: false });
    // The sentence is written out in full so that a change of its wording shows here; comparing
    // with the helper alone would let both change together.
    expect(hint).toBe('Senha de 6 dígitos. Aperte duas vezes para digitar, mova o dedo para baixo para acessar o botão de CONFIRMAR, mova para cima para informações.');
    await act(async () => fireEvent.changeText(screen.getByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true }), '123456'));
    // The label is looked up again after typing: it must still equal the hint built from the
    // placeholder, with none of the six digits in it.
    expect(screen.getByLabelText(hint)).toBeTruthy();
  });

  // The first field is required and filled by its value, the second is optional and left empty, so
  // the press goes through with '' for the second. One field hands over a bare string, as in the
  // password test; two hand over a record.
  it('lets an optional empty field through, hands two fields as a record, and closes on the secondary button', async () => {
    const onPressOk = jest.fn();
    const secondary = jest.fn();
    openSheet(
      <QVBottomSheet.Input
        title="Apelido"
        value="Meu cartão"
        secondInput={{ placeholder: 'Cor', label: 'Cor' }}
        primaryButtonTitle="salvar"
        secondaryButtonTitle="cancelar"
        onPressOk={onPressOk}
        secondaryButtonOnPress={secondary}
        required
      />,
    );
    expect(screen.getByText('SALVAR')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('SALVAR')));
    expect(onPressOk).toHaveBeenCalledWith({ inputValue: 'Meu cartão', secondInputValue: '' });
    resetKitForTests();
    // Here the required field is empty, yet the secondary button reports '' and closes: the
    // required check does not hold it back.
    openSheet(<QVBottomSheet.Input title="Apelido" required secondaryButtonTitle="cancelar" secondaryButtonOnPress={secondary} />);
    await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
    expect(secondary).toHaveBeenCalledWith('');
    closed();
    expect(screen.queryByText('Apelido')).toBeNull();
  });
});

describe('QVVoiceAssistantSheet', () => {
  const base = { title: 'Assistente', subtitle: 'Como posso ajudar?', description: 'Fale ou escreva', onPressRecognizeButton: jest.fn(), onPressSwitchInputMode: jest.fn(), onPressSendText: jest.fn() };

  // One mounted sheet is taken through three states by rerender. In text mode the button is found
  // as ENTENDI while the field is empty and as AVANÇAR once "limite" is typed; after sending, the
  // field is empty again.
  it('shows the microphone when offered, the ring while listening, and sends the typed text in text mode', async () => {
    const onPressSendText = jest.fn();
    const recognize = jest.fn();
    const { rerender } = openSheet(<QVBottomSheet.Voice {...base} loading={false} showRecognitionButton onPressRecognizeButton={recognize} />);
    fireEvent.press(screen.getByLabelText('Iniciar reconhecimento de fala'));
    expect(recognize).toHaveBeenCalled();
    rerender(<QVBottomSheet.Voice {...base} loading />);
    expect(screen.getByTestId(QVVOICESHEET_TEST_IDS.RING)).toBeTruthy();
    rerender(<QVBottomSheet.Voice {...base} loading={false} inputMode="text" onPressSendText={onPressSendText} />);
    expect(screen.getByLabelText('ENTENDI')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId(QVVOICESHEET_TEST_IDS.FIELD), 'limite'));
    await act(async () => fireEvent.press(screen.getByLabelText('AVANÇAR')));
    expect(onPressSendText).toHaveBeenCalledWith('limite');
    expect(screen.getByTestId(QVVOICESHEET_TEST_IDS.FIELD).props.value).toBe('');
  });

  // The title is read after the closing time, so a sheet that was merely still sliding away would
  // fail here.
  it('with dismissOnButtonPress off, its close button only tells onPressCancel', () => {
    const onPressCancel = jest.fn();
    openSheet(<QVBottomSheet.Voice {...base} loading={false} dismissOnButtonPress={false} onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    closed();
    expect(onPressCancel).toHaveBeenCalledWith('S');
    expect(screen.getByText('Como posso ajudar?')).toBeTruthy();
  });
});

describe('QVSearchSheet and QVListSheet', () => {
  const titles = ['Casa', 'Carro', 'Moto'];

  // Each row gives the typed text, the spoken result and the titles that stay. The rows cover both
  // letter cases, the singular "1 resultado", and "e", which occurs in none of the three titles.
  it.each([
    ['ca', 'ca. exibindo 2 resultados', ['Casa', 'Carro']],
    ['CA', 'CA. exibindo 2 resultados', ['Casa', 'Carro']],
    ['mo', 'mo. exibindo 1 resultado', ['Moto']],
    ['e', 'e. Não há resultados.', []],
  ])('narrows the list for %j and reads %j', async (typed, said, kept) => {
    openSheet(<QVBottomSheet.Search title="Buscar" placeholder="Nome" data={titles.map((title) => ({ title }))} />);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Nome', { includeHiddenElements: true }), typed));
    expect(screen.getByLabelText(said)).toBeTruthy();
    // Checks every title both ways: those in the row must be shown and the others must be gone.
    for (const title of titles) expect(screen.queryByText(title) !== null).toBe(kept.includes(title));
    // Places are counted within the narrowed list: for "mo", Moto is "item 1 de 1", though it is
    // third in the full data.
    kept.forEach((title, index) => expect(screen.getByLabelText(`item ${index + 1} de ${kept.length}: ${title}. aperte duas vezes para selecionar.`)).toBeTruthy());
  });

  // The search item has no onPress of its own and still closes its sheet. The list item calls its
  // onPress once, and its entry is still found after the closing time.
  it('closes the search sheet on any item press; a list sheet item leaves the sheet open', () => {
    const onPress = jest.fn();
    openSheet(<QVBottomSheet.Search title="Buscar" data={[{ title: 'Casa' }]} />);
    fireEvent.press(screen.getByText('Casa'));
    closed();
    expect(screen.queryByText('Casa')).toBeNull();
    resetKitForTests();
    openSheet(<QVBottomSheet.List title="Contas" data={titles.map((title) => ({ title, onPress }))} />);
    fireEvent.press(screen.getByText('Moto', { includeHiddenElements: true }));
    closed();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('item 3 de 3: Moto. aperte duas vezes para selecionar.')).toBeTruthy();
  });

  it.each([
    ['classic', {}],
    ['3.5', { is35Style: true }],
  ])('makes each list sheet entry one button, with no button inside another, in the %s look', (_look, host) => {
    openSheet(<QVBottomSheet.List title="Contas" data={titles.map((title) => ({ title, onPress: jest.fn() }))} />, host);
    const entry = screen.getByRole('button', { name: 'item 1 de 3: Casa. aperte duas vezes para selecionar.' });
    expect(entry).toBeTruthy();
    // Looks through the whole rendered tree, so a control nested in the sheet's own frame would be
    // reported as well as one inside an entry.
    expect(nestedControls(screen.UNSAFE_root)).toEqual([]);
  });

  it('spaces the avatars of a 3.5 list: none above the first, the small space under the last', () => {
    openSheet(<QVBottomSheet.List title="Contas" useAvatarInRenderDataItem data={titles.map((title) => ({ title, subtitle: 'Titular', onPress: jest.fn() }))} />, {
      is35Style: true,
    });
    // Flattened because a style may be a nested array. The pairs are top and bottom margins in
    // list order: the first has 0 above, the last 8 below, and the remaining sides are 16.
    const spacing = screen.getAllByTestId(AVATAR.TEST_ID.CONTAINER, { includeHiddenElements: true }).map((avatar) => {
      const { marginTop, marginBottom } = StyleSheet.flatten(avatar.props.style);
      return [marginTop, marginBottom];
    });
    expect(spacing).toEqual([
      [0, 16],
      [16, 16],
      [16, 8],
    ]);
  });
});

// Both modules are imported by path, so one run can compare them whatever the platform. Typing the
// phone's functions as the page's also makes the two keep the same signatures.
describe('the names of a sheet\'s controls', () => {
  const texts = { placeholder: 'Senha de 6 dígitos', primary: 'CONFIRMAR', secondary: 'VOLTAR', twoFields: false };
  // the phone's reader is told where each gesture leads; the page names each control by what it is
  it.each([
    ['the primary button', (names: typeof pageNames) => names.hintForPrimaryButton(texts), 'CONFIRMAR'],
    ['the secondary button', (names: typeof pageNames) => names.hintForSecondaryButton(texts), 'VOLTAR'],
    ['the field', (names: typeof pageNames) => names.hintForInput(texts), 'Senha de 6 dígitos'],
    ['a list entry', (names: typeof pageNames) => names.listEntryName(3, 3, 'Lazer'), 'item 3 de 3: Lazer'],
    ['the password button', (names: typeof pageNames) => names.passwordButtonName('CONFIRMAR'), 'CONFIRMAR'],
    ['the password field', (names: typeof pageNames) => names.passwordFieldHint('CONFIRMAR'), 'Digite a senha'],
  ])('names %s without a gesture on the page, and with its gestures on the phone', (_control, name, onPage) => {
    expect(name(pageNames)).toBe(onPage);
    const onPhone = name(phoneNames);
    // A button's phone name starts with "Botão de", so CONFIRMAR becomes "Botão de CONFIRMAR"
    // before comparing. Other names are taken as they are: "item 3 de 3: Lazer" opens the phone's
    // longer sentence.
    expect(onPhone.startsWith(onPage.replace(/^(CONFIRMAR|VOLTAR)$/, 'Botão de $1'))).toBe(true);
    // Case is ignored because a gesture may open a sentence ("Aperte") or follow within one
    // ("aperte").
    expect(onPhone).toMatch(/aperte duas vezes|mova o dedo/i);
  });
});
