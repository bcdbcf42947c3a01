import { type SelfieResult } from '../../../host';

import { callHost } from './callHost';
import { defineHostWrapper } from './defineHostWrapper';

/** A selfie capture that holds both its picture and its video. */
export type SelfieCapture = SelfieResult & { image: string; video: string };

function isCapture(result: SelfieResult | null | undefined): result is SelfieCapture {
  return Boolean(result?.image) && Boolean(result?.video);
}

/** Wrapper of the host's selfie module (the core publishes it as `QVSelfie`). */
export const QVRNSelfie = {
  ...defineHostWrapper('QVRNSelfie', { selfie: 1 }),
  /** Resolves with a capture holding both the image and the video; any other result is the rejection. */
  captureImage(): Promise<SelfieCapture> {
    return new Promise((resolve, reject) => {
      callHost('QVRNSelfie', 'selfie', (result) => {
        if (isCapture(result)) resolve(result);
        else reject(result);
      });
    });
  },
};
