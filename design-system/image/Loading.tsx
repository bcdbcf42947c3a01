import { memo } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { IMAGE } from './IMAGE';

export interface LoadingPropsType extends ViewProps {
  style?: StyleProp<ViewStyle>;
  hideLoading?: boolean;
}

function LoadingComponent({ style, hideLoading, ...props }: LoadingPropsType) {
  return (
    <View testID={IMAGE.TEST_ID.LOADING_CONTAINER} {...props} accessibilityRole="image" style={style}>
      {hideLoading ? null : <ActivityIndicator size="small" testID={IMAGE.TEST_ID.LOADING} />}
    </View>
  );
}

/** The box shown while a remote picture is on its way. */
export const Loading = memo(LoadingComponent);
