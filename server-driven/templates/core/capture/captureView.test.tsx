/*
 * Runs the capture against a scripted fake host while exportable views mount and unmount, so the
 * list of native ids is exercised through the component that fills it. Answers and failures of the
 * host both have to end in the callback.
 */
import { act, render } from '@testing-library/react-native';

import { getFakeHost } from '../../../../host/fake';
import { captureView } from './captureView';
import { ExportableView } from './ExportableView';

async function capture(): Promise<unknown> {
  let captured: unknown;
  await act(async () => {
    captured = await new Promise((resolve) => captureView(0, resolve));
  });
  return captured;
}

describe('the view capture', () => {
  it('takes the latest exportable view on show, and the one beneath once it goes', async () => {
    const asked: unknown[] = [];
    getFakeHost().script('QVRNUtils', 'captureView', async (_tag: unknown, nativeID: unknown) => {
      asked.push(nativeID);
      return { png: 'UE5H', pdf: 7 } as never;
    });
    const { rerender } = render(<ExportableView />);
    rerender(
      <>
        <ExportableView />
        <ExportableView />
      </>,
    );
    // a member that is not base64 text comes back empty
    expect(await capture()).toEqual({ png: 'UE5H', pdf: '' });
    // The view mounted last leaves and takes its id off the list, so this capture has to ask the
    // host for a different one.
    rerender(<ExportableView />);
    await capture();
    expect(asked[0]).not.toBe(asked[1]);
  });

  it('gives empty files when the host fails to draw', async () => {
    getFakeHost().script('QVRNUtils', 'captureView', async () => {
      throw new Error('sem memória');
    });
    render(<ExportableView />);
    expect(await capture()).toEqual({ png: '', pdf: '' });
  });
});
