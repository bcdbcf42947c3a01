/*
 * Draws the common selectable card: an indicator icon, an optional picture, a title and a content
 * area inside a pressable Card. The controller hook receives the raw props and returns colours,
 * styles, spoken props and the press handler, so this component decides only what is drawn and in
 * which order. The card is not one accessible block: the indicator, the picture and the content
 * each receive their own spoken props, and the title is hidden from the reader.
 */
import { type ReactNode, type Ref } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Card, type CardPropsType } from '../../card/Card';
import { Icon } from '../../icon/Icon';
import { Image } from '../../image/Image';
import { Caption } from '../../typography/caption/Caption';
import { Title } from '../../typography/title/Title';
import { CONSTS } from '../../utils/CONSTS';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { AccessibleWrapper } from '../../lines/tabular-line/AccessibleWrapper';
import { TabularLineRows } from '../../lines/tabular-line-rows/TabularLineRows';
import { SELECTABLE_CARD_BASE } from './SELECTABLE_CARD_BASE';
import { type SelectableCardImageProps, type SelectableCardLine, type SelectableCardText } from './SelectableCardTypes';
import { type SelectableCardPress, useSelectableCardBaseController } from './useSelectableCardBaseController';

/**
 * The four omitted Card props are declared again below with the card's own types; the other Card
 * props are passed on to the frame.
 */
export interface SelectableCardBasePropsType extends Omit<CardPropsType, 'onPress' | 'children' | 'style' | 'id'> {
  title: SelectableCardText;
  onPress: SelectableCardPress;
  /**
   * Counted from 1, because it is spoken as is: 2 with a list size of 3 is read as "Item 2 de 3".
   */
  itemPosition: number;
  parentListSize: number;
  id: string | number;
  componentName: string;
  description?: SelectableCardText;
  value?: SelectableCardText;
  /**
   * Replaces description and value when given, and is itself replaced by children.
   */
  lines?: SelectableCardLine[];
  imageProps?: SelectableCardImageProps;
  children?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Decides whether the card acts as a checkbox or as a radio, and so whether a selected card can
   * be unchecked.
   */
  isParentMultipleSelection?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = SELECTABLE_CARD_BASE;

function SelectableCardBaseComponent(
  {
    title,
    onPress,
    itemPosition,
    parentListSize,
    id,
    componentName,
    description = DEFAULT_PROPS.DESCRIPTION,
    value = DEFAULT_PROPS.VALUE,
    lines = DEFAULT_PROPS.LINES,
    imageProps = DEFAULT_PROPS.IMAGE_PROPS,
    children = DEFAULT_PROPS.CHILDREN,
    selected = DEFAULT_PROPS.SELECTED,
    disabled = DEFAULT_PROPS.DISABLED,
    isParentMultipleSelection = DEFAULT_PROPS.IS_PARENT_MULTIPLE_SELECTION,
    style = DEFAULT_PROPS.STYLE,
    ...props
  }: SelectableCardBasePropsType,
  ref: Ref<View>,
) {
  // The texts go in as strings or records and come back as configs with data and colour, so the
  // markup below has a single shape to deal with.
  const { state, styles, methods } = useSelectableCardBaseController({
    onPress,
    style,
    title,
    description,
    value,
    disabled,
    imageProps,
    selected,
    isParentMultipleSelection,
    itemPosition,
    parentListSize,
    componentName,
    id,
  });

  let content: ReactNode;
  // Children win over lines, and lines win over description and value. The tests are for
  // truthiness: an empty lines array still counts as given and hides the texts, while null or
  // empty-string children fall through to the next choice.
  if (children) content = children;
  else if (lines) {
    // The rows take the place of the texts group, so they need the card's actions themselves;
    // otherwise a screen reader could not select the card from this part.
    content = (
      <View testID={TEST_ID.TABULAR_LINE}>
        <TabularLineRows
          lines={lines}
          disabled={disabled}
          accessibilityActions={state.accessibilityActionProps.accessibilityActions}
          onAccessibilityAction={state.accessibilityActionProps.onAccessibilityAction}
        />
      </View>
    );
  } else {
    // Description and value share one wrapper so that they are heard together, as in "Mensal, R$
    // 10". A text without a config draws nothing.
    content = (
      <AccessibleWrapper
        testID={TEST_ID.DESCRIPTION_AND_VALUE_ACCESSIBILE_CONTAINER}
        style={styles.textsWrapperStyles}
        {...state.textsAccessibilityProps}
      >
        {state.descriptionConfig ? (
          <Caption
            testID={TEST_ID.DESCRIPTION}
            size={VALUES.TEXTS.DESCRIPTION_SIZE}
            color={state.descriptionConfig.color}
            style={styles.descriptionStyles}
          >
            {state.descriptionConfig.data}
          </Caption>
        ) : null}
        {state.valueConfig ? (
          <Caption
            testID={TEST_ID.VALUE}
            size={VALUES.TEXTS.VALUE_SIZE}
            color={state.valueConfig.color}
            accessibilityLabel={state.valueConfig.accessibilityLabel}
          >
            {state.valueConfig.data}
          </Caption>
        ) : null}
      </AccessibleWrapper>
    );
  }

  // Spread order matters. A caller can replace the test id, but not the accessibility props, style
  // or press handler, which come after its props. The picture works the same way: ratio, width and
  // style follow imageProps and overrule them, and a missing source becomes an empty object.
  return (
    <Card
      testID={TEST_ID.CONTAINER}
      {...props}
      {...state.cardAccessibilityProps}
      componentName={componentName}
      style={styles.containerStyles}
      onPress={methods._onPress}
      debounceTime={VALUES.CARD.NO_DEBOUNCE_TIME}
      ref={ref}
    >
      <View testID={TEST_ID.CONTENT_CONTAINER} style={styles.contentContainerStyles}>
        <AccessibleWrapper testID={TEST_ID.ICON_ACCESSIBILE_CONTAINER} {...state.checkboxAccessibilityProps}>
          <Icon
            testID={TEST_ID.ICON}
            name={state.iconName}
            size={VALUES.ICON.ICON_SIZE}
            style={styles.radioButtonStyles}
            color={styles.radioButtonColor}
          />
        </AccessibleWrapper>
        {imageProps ? (
          <View testID={TEST_ID.IMAGE_ACCESSIBILE_CONTAINER} {...state.imageAccessibilityProps}>
            <Image
              {...imageProps}
              source={imageProps.source ?? {}}
              aspectRatio={state.imageAspectRatio}
              width={VALUES.IMAGE.WIDTH}
              style={styles.imageStyles as ImageStyle}
              testID={TEST_ID.IMAGE}
            />
          </View>
        ) : null}
        {/* heard at the end of the indicator's label */}
        <Title
          testID={TEST_ID.TITLE}
          size={VALUES.TITLE.SIZE}
          color={styles.titleColor}
          style={styles.titleStyles}
          {...CONSTS.FULL_NOT_ACCESSIBLE}
        >
          {state.titleConfig?.data ?? ''}
        </Title>
        {content}
      </View>
    </Card>
  );
}

/**
 * The inner function takes the ref as its second argument, so it has to be used through this
 * wrapped export and not rendered directly.
 */
export const SelectableCardBase = withDefaultWrapper<SelectableCardBasePropsType, View>(
  SelectableCardBaseComponent,
  SELECTABLE_CARD_BASE.COMPONENT_NAME,
);
