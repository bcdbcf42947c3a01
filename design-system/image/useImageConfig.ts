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
  const methods = {
    // without a caller's handler or an address there is nothing to do with an error
    onError:
      onError || hasUri
        ? (event: ErrorEvent) => {
            sourceController.onError(event);
            onError?.(event);
          }
        : undefined,
    onLayout: (kind: ImageLayoutKind) => (event: LayoutChangeEvent) => {
      onLayout?.(event, kind);
      dimensionsController.onLayout(event);
    },
  };
  return { state: { image }, methods, styles };
}
