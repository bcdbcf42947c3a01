/*
 * Opens dialogs through openDialog under a mounted root and checks what reaches the screen, the
 * modal table and the log. The dialog is drawn inside a bottom sheet, so several checks look for
 * the sheet's ids beside the dialog's own. Wrong props are expected to be reported through onLog
 * while the dialog still opens. The log mock and the modal table are shared by the tests, so both
 * are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../test/console';
import { Button } from '../../button';
import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { getOpenModals, resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { ThemeCalvina } from '../../tokens';
import { type DLSLogEntry } from '../../utils/log/DLSLogRecord';
import { BOTTOM_SHEET } from '../bottom-sheet/BOTTOM_SHEET';
import { DIALOG } from './DIALOG';
import { closeDialog, openDialog } from './openDialog';

/**
 * Given to the root as its log sink, so the tests can read reports as data.
 */
const onLog = jest.fn<void, [DLSLogEntry]>();
/**
 * A function, not a value, so that each call reads the reports logged so far.
 */
const reports = () => onLog.mock.calls.map(([entry]) => entry.description);
/**
 * A valid group of two, used wherever the buttons are not what is being tested.
 */
const buttons = { children: [<Button key="n" label="Não" />, <Button key="s" label="Sim" />] };

/**
 * Must run before openDialog: the root draws the modals and carries the log sink.
 */
function mount() {
  render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <Text>screen</Text>
    </QVDLSRoot>,
  );
}

beforeEach(() => onLog.mockClear());
// Closes whatever a test left open, so the next one starts with an empty modal table.
afterEach(() => act(() => resetModalsForTests()));

describe('openDialog', () => {
  it('opens under the sheet and dialog prefixes and closes by its dialog id', () => {
    mount();
    act(() => openDialog({ dialogId: 'confirm', title: 'Confirmar?', paragraph: 'Texto', buttonGroupProps: buttons }));
    // The full id carries the sheet's prefix, then the dialog's, then the caller's id, yet
    // closeDialog below takes only the last part.
    expect(getOpenModals().map((entry) => entry.options.modalId)).toEqual([
      `${BOTTOM_SHEET.VALUES.MODAL_ID_PREFIX}${DIALOG.VALUES.MODAL_ID_PREFIX}confirm`,
    ]);
    expect(screen.getByText('Sim')).toBeTruthy();
    act(() => closeDialog('confirm'));
    expect(screen.queryByText('Confirmar?')).toBeNull();
    // A complete set of props must log nothing.
    expect(reports()).toEqual([]);
  });

  it('puts the title in the header without icon and overline, and in the body under an icon box', () => {
    mount();
    act(() => openDialog({ dialogId: 'd', title: 'No cabeçalho', paragraph: 'p', buttonGroupProps: buttons }));
    expect(screen.getByTestId(BOTTOM_SHEET.TEST_ID.TITLE)).toHaveTextContent('No cabeçalho');
    expect(screen.queryByTestId(DIALOG.TEST_ID.TITLE)).toBeNull();
    // Opens again under the same id without closing first; the new content has to take the place
    // of the old.
    act(() =>
      openDialog({ dialogId: 'd', title: 'No corpo', paragraph: 'p', iconName: 'ui-information', buttonGroupProps: buttons }),
    );
    expect(screen.queryByTestId(BOTTOM_SHEET.TEST_ID.TITLE)).toBeNull();
    expect(screen.getByTestId(DIALOG.TEST_ID.TITLE)).toHaveTextContent('No corpo');
    // With the title moved to the body, the sheet's header has no text and gives up its bottom
    // margin.
    expect(screen.getByTestId(BOTTOM_SHEET.TEST_ID.HEADER)).toHaveStyle({ marginBottom: 0 });
  });

  it('shows the paragraph rather than custom content, and colours a critical dialog', () => {
    mount();
    // Both contents are given to show that the paragraph wins, and the group's critical: false is
    // there to show that the dialog's own flag overrides it.
    act(() =>
      openDialog({
        dialogId: 'c',
        title: 't',
        paragraph: 'parágrafo',
        customContent: <Text>custom</Text>,
        iconName: 'ui-warning',
        critical: true,
        buttonGroupProps: { ...buttons, critical: false },
      }),
    );
    expect(screen.getByText('parágrafo')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.getByTestId(DIALOG.TEST_ID.ICON_CONTAINER)).toHaveStyle({
      backgroundColor: ThemeCalvina.ColorBackgroundCriticalSoft,
    });
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveStyle({ backgroundColor: ThemeCalvina.ColorButtonCriticalDefault });
  });

  // The number is the word count expected in the report, with 0 for no report: three words exceed
  // the limit of two, while one and two words pass.
  it.each([
    ['Nova funcionalidade disponível', 3],
    ['Atenção', 0],
    ['Cartão novo', 0],
  ])('checks the overline %p', (overlineTitle, reported) => {
    // Announced before opening, because the error is written while the dialog opens.
    if (reported) expectConsole('error', '[Dialog] Uso inválido da prop "overlineTitle".');
    mount();
    act(() => openDialog({ dialogId: 'o', title: 't', paragraph: 'p', overlineTitle, buttonGroupProps: buttons }));
    // Filtered by the fixed start of the message, so unrelated reports do not disturb the check.
    const overline = reports().filter((text) => text.startsWith(DIALOG.VALUES.OVERLINE_ERROR_MESSAGE));
    if (reported) expect(overline[0]).toBe(`${DIALOG.VALUES.OVERLINE_ERROR_MESSAGE}${reported}`);
    else expect(overline).toEqual([]);
  });

  it('reports a missing title and a missing content, and opens all the same', () => {
    expectConsole('error', '[Dialog] A propriedade "title" é obrigatória');
    expectConsole('error', '[Dialog] O "Dialog" precisa receber a prop "paragraph" ou a prop');
    mount();
    // The cast lets the call leave out the title that the types demand.
    act(() => openDialog({ dialogId: 'e', buttonGroupProps: buttons } as unknown as Parameters<typeof openDialog>[0]));
    expect(reports()).toContain(DIALOG.VALUES.CONTENT_ERROR_MESSAGE);
    expect(reports().some((text) => text.includes('"title"'))).toBe(true);
    // The buttons are on screen, so the reports did not stop the dialog from opening.
    expect(screen.getByText('Sim')).toBeTruthy();
  });

  it("hands the caller's state handler to a custom content function", () => {
    mount();
    // A real hook with its own state, so a press has to cause a new render for the text to change.
    function useChoice(): ModalStateHandler {
      const [choice, setChoice] = useState('nenhuma');
      return { states: { choice }, setStates: { setChoice } };
    }
    act(() =>
      openDialog({
        dialogId: 's',
        title: 't',
        useStateHandler: useChoice,
        // Receives what useChoice returned. The casts are needed because the handler's type does
        // not know the concrete state and setter.
        customContent: ({ states, setStates }: ModalStateHandler) => (
          <Text onPress={() => (setStates.setChoice as (value: string) => void)('A')}>{`escolha ${String(states.choice)}`}</Text>
        ),
        buttonGroupProps: buttons,
      }),
    );
    // The press goes through setChoice, and the new text shows that the content function ran again
    // with the updated state.
    fireEvent.press(screen.getByText('escolha nenhuma'));
    expect(screen.getByText('escolha A')).toBeTruthy();
  });
});
