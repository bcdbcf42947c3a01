/*
 * Draws the placeholder box with an optional spinner, labelled for screen readers with the
 * translated waiting text. Hiding the spinner keeps the box, so its style and layout events still
 * apply.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useLoaderTranslation } from '../i18n/DLSTranslationHooks';
import { IMAGE } from './IMAGE';

export interface LoadingPropsType extends ViewProps {
  style?: StyleProp<ViewStyle>;
  hideLoading?: boolean;
}

function LoadingComponent({ style, hideLoading, ...props }: LoadingPropsType) {
  const { wait } = useLoaderTranslation().a11y;
  // A testID from the caller replaces the default, but the role stays fixed.
  return (
    <View testID={IMAGE.TEST_ID.LOADING_CONTAINER} {...props} accessibilityRole="image" style={style}>
      {hideLoading ? null : <ActivityIndicator size="small" testID={IMAGE.TEST_ID.LOADING} accessibilityLabel={wait} />}
    </View>
  );
}

/** The box shown while a remote picture is on its way. */
export const Loading = memo(LoadingComponent);
