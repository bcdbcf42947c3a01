/*
 * Draws a selectable card that consists of a picture and, once selected, a badge icon in its
 * corner. The component hands its selection props to the controller hook and spreads the result
 * over Card, Image and Icon. Accessibility sits on the card as a whole: it gets the role, label
 * and actions, while the image and badge are hidden from assistive technology.
 */
import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Card, type CardPropsType } from '../../card/Card';
import { Icon } from '../../icon/Icon';
import { Image } from '../../image/Image';
import { View } from '../../layout/view/View';
import { CONSTS } from '../../utils/CONSTS';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type SelectableCardImageProps } from '../base/SelectableCardTypes';
import { type SelectableCardPress } from '../base/useSelectableCardBaseController';
import { SELECTABLE_CARD_IMAGE_ONLY } from './SELECTABLE_CARD_IMAGE_ONLY';
import { useSelectableCardImageOnlyController } from './useSelectableCardImageOnlyController';

/**
 * The omitted Card props are the ones redefined here or owned by the component: onPress also
 * accepts an accessibility event, and the children are fixed.
 */
export interface SelectableCardImageOnlyPropsType extends Omit<CardPropsType, 'onPress' | 'children' | 'style' | 'id'> {
  imageProps: SelectableCardImageProps;
  onPress: SelectableCardPress;
  /**
   * Counted from 1 by the card list, which passes index + 1.
   */
  itemPosition: number;
  parentListSize: number;
  id: string | number;
  isParentMultipleSelection?: boolean;
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = SELECTABLE_CARD_IMAGE_ONLY;

/**
 * The props named here are taken out so that the remaining ones can be spread onto Card without
 * leaking selection data into it.
 */
function SelectableCardImageOnlyComponent({
  imageProps,
  onPress,
  itemPosition,
  parentListSize,
  id,
  isParentMultipleSelection,
  selected = DEFAULT_PROPS.SELECTED,
  disabled = DEFAULT_PROPS.DISABLED,
  style = DEFAULT_PROPS.STYLE,
  ...props
}: SelectableCardImageOnlyPropsType) {
  const { state, styles, methods } = useSelectableCardImageOnlyController({
    disabled,
    selected,
    onPress,
    isParentMultipleSelection,
    parentListSize,
    itemPosition,
    imageProps,
    style,
    id,
  });
  // Spread order decides who wins: a caller may replace the testID, but style, onPress,
  // debounceTime and the accessibility props come after {...props} and can't be overridden. Image
  // follows the same pattern, so the resolved aspect ratio beats the raw one in imageProps, and
  // the not-accessible props come last to stop the picture being announced beside the card's own
  // label.
  return (
    <Card
      testID={TEST_ID.CONTAINER}
      {...props}
      componentName={SELECTABLE_CARD_IMAGE_ONLY.COMPONENT_NAME}
      style={styles.containerStyles}
      onPress={methods._onPress}
      debounceTime={VALUES.CARD.NO_DEBOUNCE_TIME}
      {...state.accessibilityProps}
    >
      <Image
        testID={TEST_ID.IMAGE}
        {...imageProps}
        source={imageProps?.source ?? {}}
        aspectRatio={state.imageAspectRatio}
        resizeMode={VALUES.IMAGE.RESIZE_MODE}
        width={VALUES.IMAGE.WIDTH}
        style={styles.imageStyles as ImageStyle}
        {...CONSTS.FULL_NOT_ACCESSIBLE}
      />
      {selected ? (
        <View
          testID={TEST_ID.ICON_CONTAINER}
          style={styles.radioButtonAbsoluteContainerStyles}
          {...CONSTS.FULL_NOT_ACCESSIBLE}
        >
          <Icon
            testID={TEST_ID.ICON}
            name={state.iconName}
            size={VALUES.ICON.ICON_SIZE}
            color={styles.radioButtonColor}
          />
        </View>
      ) : null}
    </Card>
  );
}

export const SelectableCardImageOnly = withDefaultWrapper<SelectableCardImageOnlyPropsType>(
  SelectableCardImageOnlyComponent,
  SELECTABLE_CARD_IMAGE_ONLY.COMPONENT_NAME,
);
