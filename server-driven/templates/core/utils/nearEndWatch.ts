import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type Watch = Required<Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle'>>;

/**
 * The handlers of a scroll view that call `onNearEnd` while the end of its content is less than one screen below
 * what it shows: after a scroll, and whenever the content or the view change size, so content that does not fill
 * the screen yet keeps asking. Nothing is asked before the view and its content have a size.
 */
export function nearEndWatch(onNearEnd: () => void): Watch {
  let viewport = 0;
  let content = 0;
  let offset = 0;
  const check = () => {
    if (viewport > 0 && content > 0 && offset + 2 * viewport >= content) onNearEnd();
  };
  return {
    scrollEventThrottle: 100,
    onLayout: (event: LayoutChangeEvent) => {
      viewport = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      content = height;
      check();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset = nativeEvent.contentOffset.y;
      viewport = nativeEvent.layoutMeasurement.height;
      content = nativeEvent.contentSize.height;
      check();
    },
  };
}
