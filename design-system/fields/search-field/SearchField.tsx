/*
 * Draws the search field: an input in the common frame, a results panel anchored to it, and beside
 * it a cancel button and an optional suffix. The hook holds the state and handlers; the layout
 * callbacks report measured widths to it, and it returns the animated width, opacities and
 * stacking order. SearchFieldBase renders everything, and SearchField is the public form without
 * the suffix. Touches outside the results reach the field by another road, as global events that a
 * screen's views emit.
 */
import { type ForwardedRef } from 'react';
import { Animated, DeviceEventEmitter, type GestureResponderEvent, TextInput, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { IconButton } from '../../link/icon-button/IconButton';
import { LinkNavigation } from '../../link/link-navigation/LinkNavigation';
import { mergeRefs } from '../../utils/mergeRefs';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { AbsoluteView } from '../absolute-view/AbsoluteView';
import { FieldBase } from '../field-base/FieldBase';
import { SEARCH_FIELD, SEARCH_FIELD_BASE } from './SEARCH_FIELD';
import { type SearchFieldPropsType } from './SearchFieldType';
import { useSearchFieldConfig } from './useSearchFieldConfig';

const { TEST_ID, VALUES, EVENT_NAMES } = SEARCH_FIELD;

/** The full search field; the toolbar hosts it with its own suffix and anchor. */
export function SearchFieldBase(props: SearchFieldPropsType & { inputRef?: ForwardedRef<TextInput> }) {
  // The names with an underscore are taken out only to keep them from reaching the TextInput
  // through inputProps. The hook gets the whole props object and returns its own version of each,
  // such as values._label or methods._onFocus, and those are what gets rendered.
  const {
    value,
    placeholder: _placeholder,
    label: _label,
    hint: _hint,
    kind: _kind,
    size = SEARCH_FIELD.DEFAULT_PROPS.SIZE,
    disabled = SEARCH_FIELD.DEFAULT_PROPS.DISABLED,
    onChangeText,
    onChange,
    onPressClear: _onPressClear,
    onPressCancelButton: _onPressCancel,
    searchDataComponent,
    showSearchData = SEARCH_FIELD.DEFAULT_PROPS.SHOW_SEARCH_DATA,
    searchAnchorRef,
    suffixSearchFieldElement,
    style: _style,
    allowFontScaling: _allowFontScaling,
    onFocus: _onFocus,
    onBlur: _onBlur,
    onSubmitEditing: _onSubmitEditing,
    inputRef,
    ...inputProps
  } = props;
  // Must receive the untouched props, not the leftovers above, because it reads the label, hint,
  // kind and callbacks that were just removed.
  const { state, methods, values, styles } = useSearchFieldConfig(props);
  const { searchComponentTopOffset } = styles;
  // A label changes where the panel has to start relative to the field, so there is one offset for
  // each case.
  let topOffset = values._label ? searchComponentTopOffset.withLabel : searchComponentTopOffset.withoutLabel;
  // With an anchor from the caller, the panel is placed by that anchor alone; the field's own
  // offsets would not fit it.
  if (searchAnchorRef) topOffset = 0;

  // The panel shows only if the caller allows it and the hook wants it, so showSearchData set to
  // false wins over focus and typing. The cancel button stays mounted while invisible, so its
  // width can be measured and its opacity animated; hideAccessibility keeps it from screen readers
  // until the field has focus. Both change props share one handler, each attached only if the
  // caller gave that callback. The highlight kind gets neither underline nor focus mark.
  return (
    <View
      testID={TEST_ID.SEARCH_FIELD_CONTENT_VIEW}
      style={styles.containerStyle}
      onLayout={methods.setMaxDynamicWidth}
    >
      <Animated.View testID={TEST_ID.SEARCH_FIELD_ANIMATED_VIEW} style={{ width: state.interpolateSearchField }}>
        <AbsoluteView
          testID={TEST_ID.ABSOLUTE_VIEW}
          visible={showSearchData && state.searchDataVisible}
          transparentBackdrop
          onPressOutside={methods.onPressOutside}
          topOffset={topOffset}
          absoluteComponent={searchDataComponent ?? <View />}
          anchorRef={searchAnchorRef ?? state.anchorRef}
        >
          <FieldBase
            testID={TEST_ID.FIELD_BASE}
            inputContainerRef={state.anchorRef}
            prefixElement={
              <Icon name={VALUES.ICON_NAME_SEARCH} color={styles.iconColor} testID={TEST_ID.ICON_SEARCH} />
            }
            suffixElement={
              state.showClearButton ? (
                <IconButton
                  testID={TEST_ID.ICON_BUTTON_CLEAR}
                  iconProps={{ name: VALUES.ICON_NAME_CLEAR, color: styles.iconColor }}
                  accessibilityLabel={values.accessibilityLabelClearButton}
                  accessibilityRole={VALUES.ACCESSIBILITY_ROLE}
                  disabled={disabled}
                  debounceTime={0}
                  onPress={methods._onPressClear}
                />
              ) : undefined
            }
            disabled={disabled}
            size={size}
            backgroundStyle={styles.backgroundStyle}
            focused={state.isHighlight ? undefined : state.focus}
            showUnderline={!state.isHighlight}
            label={values._label}
            hint={values._hint}
          >
            <TextInput
              testID={TEST_ID.TEXT_INPUT}
              {...inputProps}
              value={value}
              ref={mergeRefs(state.fieldRef, inputRef ?? undefined)}
              returnKeyType="search"
              accessibilityRole="none"
              placeholderTextColor={styles.placeholderColor}
              selectionColor={styles.cursorColor}
              style={styles.textInputStyle}
              onFocus={methods._onFocus}
              onBlur={methods._onBlur}
              onSubmitEditing={methods.onSubmitEditing}
              placeholder={values._placeholder}
              accessibilityLabel={values.accessibilityLabel}
              onChangeText={onChangeText ? methods.onChangeValue : undefined}
              onChange={onChange ? methods.onChangeValue : undefined}
              aria-disabled={Boolean(disabled)}
              allowFontScaling={state._allowFontScaling}
            />
          </FieldBase>
        </AbsoluteView>
      </Animated.View>
      <View style={styles.rowContainer}>
        <Animated.View
          testID={TEST_ID.CANCEL_BUTTON_ANIMATED_VIEW}
          style={[styles.cancelButtonView, { opacity: state.cancelOpacity, zIndex: state.cancelZIndex }]}
          onLayout={methods.setMaxDynamicCancelButtonWidth}
        >
          <LinkNavigation
            testID={TEST_ID.CANCEL_BUTTON_SEARCH_FIELD}
            label={VALUES.LABEL_CANCEL_BUTTON}
            labelProps={{ color: styles.labelColor }}
            onPress={methods._onPressCancelButton}
            {...methods.hideAccessibility(!state.focus)}
          />
        </Animated.View>
        {state.hasSuffix ? (
          <Animated.View
            testID={SEARCH_FIELD_BASE.TEST_ID.SUFFIX_SEARCH_FIELD_ELEMENT}
            style={[styles.suffixSearchFieldElementStyle, { opacity: state.suffixOpacity, zIndex: state.suffixZIndex }]}
            onLayout={methods.setMaxDynamicSuffixWidth}
          >
            {suffixSearchFieldElement}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes the suffix out, so a value passed by a caller has no effect here; hosts that want one
 * render SearchFieldBase themselves.
 */
function SearchFieldComponent(
  {
    suffixSearchFieldElement: _dropped,
    onPressCancelButton = SEARCH_FIELD.DEFAULT_PROPS.ON_PRESS_CANCEL_BUTTON,
    ...props
  }: SearchFieldPropsType,
  reference: ForwardedRef<TextInput>,
) {
  // The ref travels as the ordinary prop inputRef, since SearchFieldBase is a plain function
  // component; there it is merged with the hook's own ref to the input.
  return <SearchFieldBase {...props} onPressCancelButton={onPressCancelButton} inputRef={reference} />;
}

/**
 * Builds a touch handler for one event name. It needs no reference to a field, so a screen can use
 * it on views that know nothing of the search field.
 */
const emitTouch = (eventName: string) => (event: GestureResponderEvent) => {
  // Sends only the vertical position, a plain number, and every listener to that name gets it.
  // With the field's top at 100, a touch from 50 to 60 closes the results, while one from 50 to
  // 150 leaves them open.
  DeviceEventEmitter.emit(eventName, event.nativeEvent.pageY);
};

/** Touch handlers for a screen's views outside the results: a touch above the field closes them. */
const onTouchSearchResultOutside = Object.freeze({
  onTouchStart: emitTouch(EVENT_NAMES.ON_TOUCH_OUTSIDE_SEARCH_RESULT_START),
  onTouchEnd: emitTouch(EVENT_NAMES.ON_TOUCH_OUTSIDE_SEARCH_RESULT_END),
});

/**
 * Object.assign adds the handlers to the wrapped component itself and returns it, so a screen can
 * spread SearchField.onTouchSearchResultOutside onto a view without another import. The handlers
 * are shared by all search fields, not made per instance.
 */
export const SearchField = Object.assign(
  withDefaultWrapper<SearchFieldPropsType, TextInput>(SearchFieldComponent, SEARCH_FIELD.COMPONENT_NAME),
  { onTouchSearchResultOutside },
);
