/*
 * Drives the bar-code typing form and the camera screen through what they render, with a fake view
 * scripted as the host's CameraView. The fake leaves its latest props in cameraProps, so a test
 * delivers a code by calling onBarCodeRead and sees a hidden camera as a missing testID. drawForm
 * and drawReader each render a screen with a recording performer, whose list or mocks take the
 * outcome. The fake has to be scripted before a screen is drawn, and settle has to run before the
 * result is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type CameraViewProps } from '../../../../host';
import { getFakeHost } from '../../../../host/fake';
import { HIDE_QVSTATUS_BAR, SHOW_QVSTATUS_BAR, TopicBus } from '../../../../platform/core/topics';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { expectConsole } from '../../../../test/console';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { BarcodeReaderFormTemplate, codeOfParts } from './BarcodeReaderFormTemplate';
import { BarcodeReaderTemplate } from './BarcodeReaderTemplate';

/**
 * Hiding the camera does not clear this: it keeps the last drawn handlers until another drawing or
 * the next test replaces them.
 */
let cameraProps: CameraViewProps | undefined;
function FakeCameraView(props: CameraViewProps) {
  cameraProps = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

// Emptied first, so that no test can call a handler left by the previous test's screen.
beforeEach(() => {
  cameraProps = undefined;
  getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
});
afterEach(() => resetKitForTests());

/**
 * One act turn flushes the effects and promise callbacks queued so far; those may queue more,
 * hence several turns in a row.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The console expectation is set before render because the warning comes while the form is being
 * drawn, and it is counted after settling. The returned performer shows what the main button sent.
 */
async function drawForm() {
  // while the kind is undecided the first part has no form id, which the kit's field reports
  const noFormID = expectConsole('warn', 'FormID inválido para o componente: QVFormItem');
  const performer = recordingPerformer();
  // The action brings its own requestParams, so a test can tell that the typed parts are added to
  // x rather than put in its place.
  const action = { name: 'navigation', params: { configName: 'confirmar', type: 'pre-load', requestParams: { x: 1 } } };
  render(
    <KitTestRoot>
      <BarcodeReaderFormTemplate actionPerformer={performer} footerParams={{ mainButton: { title: 'CONFIRMAR', action } }} />
    </KitTestRoot>,
  );
  await settle();
  expect(noFormID.calls).toHaveLength(1);
  return performer;
}

describe('the bar-code typing form', () => {
  it('follows the first digit while the first part holds one character', async () => {
    await drawForm();
    expect(screen.queryByLabelText('2ª parte')).toBeNull();
    await type('1ª parte', '8');
    expect(screen.getByLabelText('4ª parte')).toBeTruthy();
    expect(screen.queryByLabelText('5ª parte')).toBeNull();
    await type('1ª parte', '2');
    expect(screen.getByLabelText('5ª parte')).toBeTruthy();
    // At '23' and '83' the field holds two characters, so the kind chosen by '2' stays and the
    // fifth part remains, although '83' begins with 8. Emptying the field takes the choice back.
    await type('1ª parte', '23');
    await type('1ª parte', '83');
    expect(screen.getByLabelText('5ª parte')).toBeTruthy();
    await type('1ª parte', '');
    expect(screen.queryByLabelText('2ª parte')).toBeNull();
  });

  // The lone '8' goes first because the later parts are not drawn until the kind is known; the
  // loop then overwrites it with the full first part. Indexes start at 0, so the entry at 3 lands
  // in '4ª parte', and a shorter array leaves the last parts empty.
  async function typeUtilityBill(parts: string[]) {
    await type('1ª parte', '8');
    for (const [index, text] of parts.entries()) await type(`${index + 1}ª parte`, text);
  }

  it('stops on an empty part with the message naming it', async () => {
    const performer = await drawForm();
    await typeUtilityBill(['846700000017', '435900240209', '024050002435']);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(screen.getByText('O campo 4ª parte é obrigatório.')).toBeTruthy();
    // The message alone would not show that the action was held back; the empty list does.
    expect(performer.executed).toEqual([]);
  });

  it('sends the four parts of a utility bill and the whole line', async () => {
    const performer = await drawForm();
    await typeUtilityBill(['846700000017', '435900240209', '024050002435', '842210108119']);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    const sent = (performer.executed[0]?.params as { requestParams: Record<string, unknown> }).requestParams;
    // A part of 12 digits goes out with a hyphen before its last one, 846700000017 as
    // 84670000001-7, while codigo joins the same 48 digits without hyphens.
    expect(sent).toEqual({
      x: 1,
      barra1: '84670000001-7',
      barra2: '43590024020-9',
      barra3: '02405000243-5',
      barra4: '84221010811-9',
      codigo: '846700000017435900240209024050002435842210108119',
    });
  });

  it('joins a bank slip line without its dots', () => {
    // Without dots the parts have 10, 11, 11, 1 and 14 digits, 47 in all. With no parts the result
    // is undefined, not an empty text.
    const parts = { linhaDigitavel1: '00190.00009', linhaDigitavel2: '01234.567890', linhaDigitavel3: '12345.678901', linhaDigitavel4: '1', linhaDigitavel5: '12340000010000' };
    expect(codeOfParts(parts)).toBe('00190000090123456789012345678901112340000010000');
    expect(codeOfParts({})).toBeUndefined();
  });
});

describe('the bar-code camera screen', () => {
  // The listener is caught when the screen subscribes, so focus() does nothing before a reading or
  // a PDF press and afterwards runs the newest listener. One release mock serves all
  // subscriptions, so its count adds up across them.
  function drawReader() {
    let focus: (() => void) | undefined;
    const release = jest.fn();
    const navigation = {
      goBack: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        focus = listener;
        return release;
      }),
    };
    const controller = { onCodeRead: jest.fn(), replaceTo: jest.fn(), goToPDFReader: jest.fn() };
    const performer = recordingPerformer({ getNavigation: () => navigation });
    const view = render(
      <KitTestRoot>
        <BarcodeReaderTemplate barcodeReaderController={controller} actionPerformer={performer} />
      </KitTestRoot>,
    );
    return { view, navigation, controller, performer, release, focus: () => act(async () => focus?.()) };
  }
  type Reader = ReturnType<typeof drawReader>;

  it('hands a code over once, hides the camera and reads again on return, keeping one focus subscription', async () => {
    const topics: string[] = [];
    const owner = {};
    // Subscribed before drawing, or the 'hide' published on mount would be missed.
    TopicBus.subscribe(HIDE_QVSTATUS_BAR, owner, () => topics.push('hide'));
    TopicBus.subscribe(SHOW_QVSTATUS_BAR, owner, () => topics.push('show'));
    const { view, controller, release, focus } = drawReader();
    await settle();
    expect(cameraProps?.barCodeTypes).toBeDefined();
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'interleaved2of5', data: '8467' }));
    await settle();
    expect(controller.onCodeRead).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(topics).toEqual(['hide', 'show']);
    await focus();
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'interleaved2of5', data: '2379' }));
    expect(controller.onCodeRead).toHaveBeenLastCalledWith('2379');
    // The second reading subscribes again and lets go of the first subscription before doing so;
    // unmounting then releases the second, which makes two.
    expect(release).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(release).toHaveBeenCalledTimes(2);
    TopicBus.unsubscribe(HIDE_QVSTATUS_BAR, owner);
    TopicBus.unsubscribe(SHOW_QVSTATUS_BAR, owner);
  });

  it('takes the frames of one bill the camera delivers before it is hidden as one reading', async () => {
    const { controller, focus } = drawReader();
    await settle();
    // Taken while the camera is still drawn, so the second call can arrive after the first has
    // already been accepted.
    const frames = [cameraProps?.onBarCodeRead, cameraProps?.onBarCodeRead];
    // both frames come in one turn, before the camera is drawn hidden
    await act(async () => {
      for (const frame of frames) frame?.({ type: 'interleaved2of5', data: '8467' });
    });
    await settle();
    expect(controller.onCodeRead).toHaveBeenCalledTimes(1);
    await focus();
    await settle();
    // The same text counts again after focus: a repeat is dropped for the current visit, not for
    // its value.
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'interleaved2of5', data: '8467' }));
    expect(controller.onCodeRead).toHaveBeenCalledTimes(2);
  });

  // each press on its own reader: typing and a read code hide the camera, and with it these buttons
  it.each([
    ['asks for the typing form', 'Digitar código de barras', ({ controller, performer }: Reader) => expect(controller.replaceTo).toHaveBeenCalledWith('form', performer)],
    [
      'reads a PDF like the camera',
      'Abrir arquivo PDF',
      async ({ controller }: Reader) => {
        // The first argument is the screen's own callback; calling it with '237' runs
        // onBarCodeRead, the path a camera code takes.
        const callback = controller.goToPDFReader.mock.calls[0]?.[0] as (code: string) => void;
        await act(async () => callback('237'));
        expect(controller.onCodeRead).toHaveBeenCalledWith('237');
      },
    ],
    ['goes back', 'Voltar', ({ navigation }: Reader) => expect(navigation.goBack).toHaveBeenCalled()],
  ])('%s', async (_case, label, check) => {
    const reader = drawReader();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await check(reader);
  });

  // An optional call skips null and undefined only, so calling 'ler' or 1 would throw; these cases
  // need barcodeReaderControllerOf to leave out members that are no functions. The camera is
  // hidden all the same, since that step does not depend on onCodeRead.
  it.each<[string, unknown]>([
    ['members that are no functions', { onCodeRead: 'ler', replaceTo: 'form', goToPDFReader: 1 }],
    ['a text', 'controlador'],
  ])('a controller of %s, as a description may give it, makes the PDF button and a read code do nothing', async (_case, controller) => {
    // This navigation has no addListener, so the screen also has to do without a focus
    // subscription.
    const performer = recordingPerformer({ getNavigation: () => ({ goBack: jest.fn() }) });
    render(
      <KitTestRoot>
        <BarcodeReaderTemplate barcodeReaderController={controller} actionPerformer={performer} />
      </KitTestRoot>,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir arquivo PDF')));
    await act(async () => cameraProps?.onBarCodeRead?.({ type: 'interleaved2of5', data: '8467' }));
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
