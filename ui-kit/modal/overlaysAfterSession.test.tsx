/*
 * Checks that the end of a session takes down the overlays opened during it: modals, child sheets,
 * text modals, alerts and mounted sheets. Each test opens overlays, advances the session
 * generation and then looks for their texts and for handlers that ran. Advancing with true closes
 * them silently, while advancing with false leaves a mounted sheet open. Overlays opened
 * afterwards must work as usual, so a leftover of the old session in the stack would show up here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { nextSessionGeneration } from '../../platform/core/session/sessionGeneration';
import { QVAlert } from '../alert/QVAlert';
import { QVBottomSheet } from '../bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTextModal } from '../textModal/QVTextModal';
import { QVModal } from './QVModal';

/**
 * Lets five rounds of promise callbacks run inside act, since an alert appears only after its text
 * has been measured asynchronously.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

afterEach(() => {
  act(() => QVTextModal.resetForTests());
  resetKitForTests();
});

describe("the kit's overlays at the end of a session", () => {
  beforeEach(() => {
    render(<KitTestRoot>{null}</KitTestRoot>);
  });

  it('close the modals, the child sheets and the text modals without running their handlers', async () => {
    // One mock serves as every handler, so a single assertion at the end covers the close, button,
    // dismiss and alert callbacks together.
    const ran = jest.fn();
    act(() => {
      QVModal.showModal(<Text>modal de A</Text>, { onClose: ran });
      QVBottomSheet.showBottomSheet(
        { id: 'folha', dismissBottomSheet: true },
        <QVBottomSheet.Info title="folha de A" primaryButtonTitle="OK" onPressOk={ran} />,
      );
      QVTextModal.show({ title: 'apelido de A', onEnterButton: ran, onDismissModal: ran });
    });
    QVAlert.question('pergunta de A', 'Atenção', ran, ran);
    await flush();
    // Seeing all four first gives the later absence its meaning: an overlay that never opened
    // would pass that check too.
    expect(screen.getByText('modal de A')).toBeTruthy();
    expect(screen.getByText('folha de A')).toBeTruthy();
    expect(screen.getByText('apelido de A')).toBeTruthy();
    expect(screen.getByText('pergunta de A')).toBeTruthy();

    act(() => nextSessionGeneration(true));
    for (const text of ['modal de A', 'folha de A', 'apelido de A', 'pergunta de A']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(QVModal.modals).toEqual([]);
    expect(ran).not.toHaveBeenCalled();

    // the next session's overlays open and close as before
    act(() => void QVModal.showModal(<Text>modal de B</Text>));
    expect(screen.getByText('modal de B')).toBeTruthy();
    act(() => QVModal.closeModal());
    expect(screen.queryByText('modal de B')).toBeNull();
  });

  it('an alert measured after its session ended never opens', async () => {
    // Holds back the answers to the height measurement, so that the session can end while the
    // alert is still waiting for them.
    const answers: Array<() => void> = [];
    getFakeHost().script('QVRNLayoutUtils', 'calculateHeightForText', (_text, _size, _width, answer) => {
      answers.push(() => answer(20));
    });
    QVAlert.question('pergunta de A', 'Atenção', () => undefined);
    act(() => nextSessionGeneration(true));
    // An answer may set off another measurement, which adds to the list again. splice(0) empties
    // the list before its answers run, so new ones wait for the next round.
    for (let round = 0; round < 3; round += 1) {
      for (const answer of answers.splice(0)) answer();
      await flush();
    }
    expect(screen.queryByText('pergunta de A')).toBeNull();
    expect(QVModal.modals).toEqual([]);
  });

  it('closes a mounted sheet at an end, without its dismiss handler, and leaves it to open again', async () => {
    const dismissed = jest.fn();
    render(
      <KitTestRoot>
        <QVBottomSheet id="montada" onDismiss={dismissed}>
          <QVBottomSheet.Info title="folha montada" primaryButtonTitle="OK" onPressOk={() => undefined} />
        </QVBottomSheet>
      </KitTestRoot>,
    );
    act(() => QVBottomSheet.show('montada'));
    expect(screen.getByText('folha montada')).toBeTruthy();
    // With false the sheet must survive; only the call with true below closes it.
    act(() => nextSessionGeneration(false));
    expect(screen.getByText('folha montada')).toBeTruthy();
    act(() => nextSessionGeneration(true));
    expect(screen.queryByText('folha montada')).toBeNull();
    expect(dismissed).not.toHaveBeenCalled();
    // The component stayed mounted when its sheet was closed, so the same id can be shown again
    // without a new render.
    act(() => QVBottomSheet.show('montada'));
    expect(screen.getByText('folha montada')).toBeTruthy();
  });
});
