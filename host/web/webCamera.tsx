import { lazy, Suspense } from 'react';

import { type CameraViewConstants, type CameraViewProps } from '../types';

export const WEB_CAMERA_CONSTANTS: CameraViewConstants = {
  Type: { back: 'back', front: 'front' },
  FlashMode: { auto: 'auto', off: 'off', torch: 'torch' },
  BarCodeType: { qr: 'qr', interleaved2of5: 'interleaved2of5', itf14: 'itf14', code128: 'code128', code93: 'code93' },
};

// The camera view is fetched the first time a screen shows it, not with the first load.
const CameraView = lazy(() => import('./WebCameraView').then((module) => ({ default: module.WebCameraView })));

export function LazyWebCameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraView {...props} />
    </Suspense>
  );
}
