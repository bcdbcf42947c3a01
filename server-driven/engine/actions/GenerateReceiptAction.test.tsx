/*
 * Runs the receipt action against a rendered kit root and the fake host, from the format sheet to
 * the share action it ends in. A test puts a receipt on show, picks a format by its label, and
 * then reads what the recording performer was asked to execute. The sheet can only appear inside
 * the root, so the receipt has to be rendered before the action runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { ExportableView } from '../../templates/core/capture/ExportableView';
import { GenerateReceiptAction, receiptFileName } from './GenerateReceiptAction';

afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

function showReceipt(exportable = true) {
  render(<KitTestRoot>{exportable ? <ExportableView><Text>Pago</Text></ExportableView> : <Text>Pago</Text>}</KitTestRoot>);
}

async function choose(label: string) {
  const performer = recordingPerformer();
  // Root tag 0 is the value the capture script must receive back, so the test shows it passes
  // through unchanged.
  await act(async () => new GenerateReceiptAction({ name: 'generateReceipt' }, performer, { rootTag: 0 }).execute());
  expect(screen.getByText('Formato')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  return performer;
}

describe('the receipt action', () => {
  it('names the file by the local date and time of the capture', () => {
    // Date months count from zero, so 2 is March and must come out as 03; the single-digit day,
    // hour, minute and second check the zero padding.
    expect(receiptFileName(new Date(2024, 2, 5, 9, 7, 3), 'pdf')).toBe('Comprovante_05-03-2024_090703.pdf');
    expect(receiptFileName(new Date(2023, 11, 31, 23, 59, 59), 'png')).toBe('Comprovante_31-12-2023_235959.png');
  });

  it.each([
    ['PDF', 'application/pdf', 'UERG', 'pdf'],
    ['Imagem', 'image/png', 'UE5H', 'png'],
  ])('captures the exportable content and shares it as %s', async (label, mimetype, content, extension) => {
    const captured: unknown[] = [];
    getFakeHost().script('QVRNUtils', 'captureView', async (rootTag: unknown, nativeID: unknown) => {
      captured.push([rootTag, nativeID]);
      return { png: 'UE5H', pdf: 'UERG' };
    });
    // The file name is built from the clock at capture time, so time is fixed at 5 March 2024,
    // 09:07:03 to make it exact.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'], now: new Date(2024, 2, 5, 9, 7, 3) });
    showReceipt();
    const performer = await choose(label);
    expect(captured).toEqual([[0, expect.stringMatching(/^marlix-exportable-/)]]);
    expect(performer.executed).toEqual([
      {
        name: 'share',
        params: { config: { mimetype, fileName: `Comprovante_05-03-2024_090703.${extension}`, base64Content: content } },
      },
    ]);
  });

  it('hands an empty file on when nothing on show can be captured', async () => {
    showReceipt(false);
    const performer = await choose('PDF');
    // The clock is real here, so the file name is left out of the comparison.
    expect(performer.executed).toEqual([
      { name: 'share', params: { config: expect.objectContaining({ mimetype: 'application/pdf', base64Content: '' }) } },
    ]);
  });
});
