import { type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';

import { useClass } from '../hooks/useClass';
import { type ImageControllerProps, type ImageLayoutKind } from './controllers/ImageControllerProps';
import { PlatformDimensionsController } from './controllers/PlatformDimensionsController';
import { SourceController } from './controllers/SourceController';
import { isSourceRecord } from './ImageSource';

type ErrorEvent = NativeSyntheticEvent<{ error?: unknown }>;

/** One source and one sizing controller per `Image`, made from its first props. */
export function useImageConfig(props: ImageControllerProps) {
  const sourceController = useClass(SourceController, props);
  const dimensionsController = useClass(PlatformDimensionsController, props);
  const image = sourceController.useImageSource(props);
  const styles = dimensionsController.useDimensionsController(props);
  const { onError, onLayout, source } = props;

  const hasUri = isSourceRecord(source) && !!source.uri;
  const measures = dimensionsController.shouldCalcRatioFromOriginalSizes();
  const methods = {
    // without a caller's handler or an address there is nothing to do with an error
    onError:
      onError || hasUri
        ? (event: ErrorEvent) => {
            sourceController.onError(event);
            onError?.(event);
          }
        : undefined,
    // a box whose size needs no measuring is not measured (each measurement forces a layout in the browser)
    onLayout: (kind: ImageLayoutKind) =>
      onLayout || measures
        ? (event: LayoutChangeEvent) => {
            onLayout?.(event, kind);
            dimensionsController.onLayout(event);
          }
        : undefined,
  };
  return { state: { image }, methods, styles };
}
