/*
 * Checks that overlays belong to the screen they were opened on and go when that screen is left,
 * whichever of the listed ways is used. Before each test a small set of screens is mounted, the
 * first of which holds a sheet of its own; the other overlays are opened by static calls. Leaving
 * must empty the modal stack without running a handler, and a modal opened afterwards must open
 * and close normally.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { mountScreens, SCREEN_LEFT, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { QVAlert } from '../alert/QVAlert';
import { QVBottomSheet } from '../bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTextModal } from '../textModal/QVTextModal';
import { QVModal } from './QVModal';

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Shared by the mounted sheet in First and the overlays opened in the tests, so it lives at module
 * level and its calls are cleared before each test.
 */
const ran = jest.fn();

function First() {
  return (
    <QVBottomSheet id="montada" onDismiss={ran}>
      <QVBottomSheet.Info title="folha montada" primaryButtonTitle="OK" onPressOk={ran} />
    </QVBottomSheet>
  );
}

useScreensLeft();
beforeEach(() => {
  ran.mockClear();
  mountScreens((stack) => <KitTestRoot>{stack}</KitTestRoot>, First);
});
afterEach(() => {
  act(() => QVTextModal.resetForTests());
  resetKitForTests();
});

const OVERLAYS = ['modal de A', 'folha de A', 'apelido de A', 'pergunta de A', 'folha montada'];

describe("the kit's overlays belong to the screen they opened on", () => {
  // Each row gives the words for the test's name and the function that leaves the screen.
  it.each(SCREEN_LEFT)('close without running their handlers when %s', async (_way, leave) => {
    act(() => {
      QVModal.showModal(<Text>modal de A</Text>, { onClose: ran });
      QVBottomSheet.showBottomSheet(
        { id: 'folha', dismissBottomSheet: true },
        <QVBottomSheet.Info title="folha de A" primaryButtonTitle="OK" onPressOk={ran} />,
      );
      QVTextModal.show({ title: 'apelido de A', onEnterButton: ran, onDismissModal: ran });
      // Unlike the others, this sheet is part of the first screen's own tree and is only switched
      // on by its id.
      QVBottomSheet.show('montada');
    });
    QVAlert.question('pergunta de A', 'Atenção', ran, ran);
    await flush();
    for (const text of OVERLAYS) expect(screen.getByText(text)).toBeTruthy();

    act(() => leave());
    for (const text of OVERLAYS) expect(screen.queryByText(text)).toBeNull();
    // The entries are dropped from the stack without going through close(), the method that would
    // call onClose.
    expect(QVModal.modals).toEqual([]);
    expect(ran).not.toHaveBeenCalled();

    // what opens on the screen in focus next opens and closes as before
    act(() => void QVModal.showModal(<Text>modal de B</Text>));
    expect(screen.getByText('modal de B')).toBeTruthy();
    act(() => QVModal.closeModal());
    expect(screen.queryByText('modal de B')).toBeNull();
  });

  it('an alert asked on a screen left before it is measured never opens', async () => {
    const answers: Array<() => void> = [];
    getFakeHost().script('QVRNLayoutUtils', 'calculateHeightForText', (_text, _size, _width, answer) => {
      answers.push(() => answer(20));
    });
    QVAlert.question('pergunta de A', 'Atenção', ran);
    // The screen is left while the measurement is still unanswered; the answers given afterwards
    // must not open the alert on the new screen.
    act(() => navigation.navigate('B'));
    for (let round = 0; round < 3; round += 1) {
      for (const answer of answers.splice(0)) answer();
      await flush();
    }
    expect(screen.queryByText('pergunta de A')).toBeNull();
    expect(QVModal.modals).toEqual([]);
  });
});
