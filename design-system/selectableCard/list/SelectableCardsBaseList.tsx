/*
 * Renders a list of selectable cards, either as a horizontal FlatList or as a plain column, with
 * the form's error message above it. The caller supplies the data and the card component; the
 * controller supplies the selection options, styles and handlers. Both layouts go through
 * renderCard, which joins each entry with the option at the same index. A press travels from the
 * card through the controller to onCheck and the form, and a resulting error comes back as
 * states.errorMessage.
 */
import { type ComponentType } from 'react';
import { FlatList, type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { ScreenWidthContainer } from '../../container/screen-width-container/ScreenWidthContainer';
import { type OptionId } from '../../controls/radio/Options';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { InlineMessages } from '../../overlays/inline-messages/InlineMessages';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type SelectableCardsValidation } from '../form/useSelectableCardsForm';
import { SELECTABLE_CARDS_BASE_LIST } from './SELECTABLE_CARDS_BASE_LIST';
import { type SelectableCardsEntry, useSelectableCardsBaseListController } from './useSelectableCardsBaseListController';
import { componentAs, keptAs } from '../../../platform/core/utils/ownValues';

/**
 * The contract for a card used as ItemComponent: the named props are set by the list, and the
 * index signature lets the entry's other fields through.
 */
export interface SelectableCardItemProps {
  isParentMultipleSelection: boolean;
  disabled: boolean;
  parentListSize: number;
  itemPosition: number;
  style: StyleProp<ViewStyle>;
  imageProps?: Record<string, unknown>;
  selected: boolean;
  /**
   * Takes no event, because the list has already bound the handler to its option.
   */
  onPress: () => void;
  [field: string]: unknown;
}

export interface SelectableCardsBaseListPropsType extends Omit<ViewProps, 'style' | 'id'> {
  dataList: readonly SelectableCardsEntry[];
  // each list draws its own kind of card
  ItemComponent: ComponentType<never>;
  /**
   * Identifies the concrete list in the required-prop check and is passed on to the containers.
   */
  componentName: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  multiple?: boolean;
  onCheck?: (checkedIds: Set<OptionId>) => void;
  /**
   * The selected ids, which also serve as the form's value.
   */
  checkedIds?: ReadonlySet<OptionId>;
  horizontal?: boolean;
  gapLarge?: boolean;
  aspectRatio?: ImageAspectRatio;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
  customValidation?: SelectableCardsValidation;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = SELECTABLE_CARDS_BASE_LIST;

function SelectableCardsBaseListComponent(allProps: SelectableCardsBaseListPropsType) {
  // These defaults replace undefined but not null. Whatever stays in rest is spread onto the inner
  // FlatList or View, so a caller's testID and onLayout land there and not on the outer container.
  const {
    dataList,
    ItemComponent,
    componentName,
    style = DEFAULT_PROPS.STYLE,
    disabled = DEFAULT_PROPS.DISABLED,
    multiple = DEFAULT_PROPS.MULTIPLE,
    onCheck = DEFAULT_PROPS.ON_CHECK,
    checkedIds = DEFAULT_PROPS.CHECKED_IDS,
    horizontal = DEFAULT_PROPS.HORIZONTAL,
    gapLarge = DEFAULT_PROPS.GAP_LARGE,
    aspectRatio = DEFAULT_PROPS.ASPECT_RATIO,
    ...rest
  } = allProps;
  // a required that is present at all, even without a value, replaces the starting true
  const required = 'required' in allProps ? allProps.required : true;
  // Read without being removed from rest, so the id also reaches the inner list or view.
  const { id, inlineValidation, onInlineError, customValidation } = rest;
  checkRequiredProps(componentName ?? SELECTABLE_CARDS_BASE_LIST.COMPONENT_NAME, { dataList, componentName, ItemComponent });
  const { states, styles, methods } = useSelectableCardsBaseListController({
    dataList,
    checkedIds,
    onCheck,
    multiple,
    horizontal,
    gapLarge,
    id,
    required,
    inlineValidation,
    style,
    componentName,
    disabled,
    onInlineError,
    customValidation,
  });
  const Item = componentAs<SelectableCardItemProps>(ItemComponent);
  // A missing dataList counts as 0 here and renders as an empty list.
  const size = dataList?.length ?? 0;

  // Entry fields are spread first so that the list's own props win over fields of the same name. A
  // card is disabled if either the entry or the list is. For the first of three entries,
  // itemPosition is 1 and parentListSize is 3.
  const renderCard = (entry: SelectableCardsEntry, index: number) => {
    // The entry's style is pulled out just to keep it away from the card, which gets the list's
    // cardStyles instead.
    const { imageProps, style: _entryStyle, ...fields } = entry;
    // Matches by index, so the options must stay in the order of dataList. Where no option exists
    // the card shows as unselected and its press does nothing.
    const option = states.options[index];
    return (
      <View key={String(entry.id)} testID={`${TEST_ID.ITEM_CONTAINER}_${index}`} role={horizontal ? 'listitem' : undefined} style={styles.itemStyles}>
        <Item
          {...fields}
          isParentMultipleSelection={!!multiple}
          disabled={!!entry.disabled || !!disabled}
          parentListSize={size}
          itemPosition={index + 1}
          style={styles.cardStyles}
          imageProps={imageProps ? { ...imageProps, aspectRatio } : undefined}
          selected={option?.value === true}
          onPress={option ? methods.handlePress(option) : () => undefined}
        />
      </View>
    );
  };

  // The outer container holds the ref and the layout handler the form uses, so both cover the
  // error message as well as the cards. In each layout {...rest} comes before the style props,
  // which keeps the computed styles in force. The horizontal branch pairs the 'list' role with
  // 'listitem' on its items; the vertical branch sets neither.
  return (
    <ScreenWidthContainer
      testID={TEST_ID.CONTAINER}
      hasPaddingHorizontal={false}
      onLayout={methods.onLayout}
      style={styles.containerStyles}
      ref={states.ref}
      componentName={componentName}
    >
      {states.errorMessage ? (
        <ScreenWidthContainer testID={TEST_ID.ERROR_MESSAGE_CONTAINER} componentName={componentName}>
          <InlineMessages
            testID={TEST_ID.ERROR_MESSAGE}
            style={styles.errorMessageStyles}
            visible
            message={states.errorMessage}
            kind={VALUES.INLINE_MESSAGES.KIND}
            onClose={methods.closeErrorMessage}
          />
        </ScreenWidthContainer>
      ) : null}
      {horizontal ? (
        <FlatList
          testID={TEST_ID.CONTENT_CONTAINER}
          {...rest}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="list"
          style={styles.listContainerStyles}
          contentContainerStyle={styles.contentContainerStyles}
          data={dataList}
          keyExtractor={(entry) => methods.keyExtractor(keptAs<SelectableCardsEntry & { label: string }>(entry))}
          renderItem={({ item, index }) => renderCard(item, index)}
        />
      ) : (
        <View testID={TEST_ID.VIEW_CONTENT_CONTAINER} {...rest} style={styles.contentContainerStyles}>
          {(dataList ?? []).map(renderCard)}
        </View>
      )}
    </ScreenWidthContainer>
  );
}

export const SelectableCardsBaseList = withDefaultWrapper<SelectableCardsBaseListPropsType>(
  SelectableCardsBaseListComponent,
  SELECTABLE_CARDS_BASE_LIST.COMPONENT_NAME,
);
