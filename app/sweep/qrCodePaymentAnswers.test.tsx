import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type CameraViewProps } from '../../host';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { beyondEnvelope, sceneWalkDrive, settle, sweepAnswers } from '../../test/answerSweep';
import { QVINFORMATIVESHEET_TEST_IDS } from '../../ui-kit/sheets/QVInformativeSheet';

const PAYMENT = { method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/qrcode' };
// The navigator warns of the callback the payment hands its receipt; and a failure sheet's button returns to the
// top, which the scene opened alone is already.
const NAVIGATION = [
  'warn',
  /^(Non-serializable values were found in the navigation state|Navegação: nenhum navegador tratou a ação POP_TO_TOP)/,
] as const;

let camera: CameraViewProps | undefined;
function FakeCameraView(props: CameraViewProps) {
  camera = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

// The terminal's code read by the camera, then the purchase confirmed on its sheet: what the payment sends.
async function readAndConfirm(): Promise<void> {
  await act(async () => camera?.onBarCodeRead?.({ type: 'qr', data: 'codigo-do-terminal' }));
  await settle(1000);
  const ok = screen.queryByTestId(QVINFORMATIVESHEET_TEST_IDS.PRIMARY);
  if (!ok) return;
  fireEvent.press(ok);
  await settle(1500);
}

const open = sceneWalkDrive('QrCodePaymentCard', {
  params: (cards) => ({ data: cards[0] }),
  inApp: true,
  walk: readAndConfirm,
});

// The QR-code payment from a card: the purchase the verification answers, confirmed and paid.
sweepAnswers({
  title: 'the QR-code payment, each member of the purchase served of another kind',
  answers: [{ method: 'PUT', path: '/cfe-mbp/api/v1/pagamentos/qrcode' }],
  drive: async () => {
    camera = undefined;
    getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
    await open();
  },
  only: beyondEnvelope,
  everyKind: { changes: [PAYMENT], amounts: ['valorTransacao'] },
  mayPrint: [NAVIGATION],
});
