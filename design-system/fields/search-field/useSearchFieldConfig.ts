/*
 * Turns the search field's props into the state, handlers, texts and styles its view draws with.
 * Text is not stored here: a change goes out through onChangeText or onChange and comes back as
 * value. Focus moves one animated number, reveal, between 0 and 1, and the field width, cancel
 * button and suffix are interpolated from it. The results have their own visible flag, opened by
 * focus or a change and closed by submitting, an outside touch, cancelling or, unless
 * showSearchData is set, blur. Refs carry current values to the listeners, which outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useTestableState } from '../../hooks/useTestableState';
import { useFieldBaseTranslation, useSearchFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { InputTextStyles } from '../../typography/input-text/InputTextStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { UIManagerUtils } from '../../utils/UIManagerUtils';
import { useFocus } from '../field-base/useFocus';
import { SEARCH_FIELD } from './SEARCH_FIELD';
import { SearchFieldStyles } from './SearchFieldStyles';
import { type SearchFieldChangeEvent, type SearchFieldPropsType } from './SearchFieldType';
import { styleNumber } from '../../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

const { COMPONENT_NAME, VALUES, EVENT_NAMES, TEST_ID } = SEARCH_FIELD;
/**
 * Sent to onChange when the field is emptied by a button, where no native change event exists.
 */
const EMPTY_EVENT: SearchFieldChangeEvent = { nativeEvent: { text: '' } };

/** Screen-reader settings that hide an element and its children, or let them be reached. */
export function hideAccessibility(hidden: boolean) {
  // importantForAccessibility is the Android setting; placed after the spread, it wins over a
  // value of the same name from there.
  return {
    ...hiddenOnPhone(hidden),
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('yes' as const),
  };
}

export function useSearchFieldConfig({
  value,
  placeholder = SEARCH_FIELD.DEFAULT_PROPS.PLACEHOLDER,
  label,
  hint,
  kind = SEARCH_FIELD.DEFAULT_PROPS.KIND,
  size = SEARCH_FIELD.DEFAULT_PROPS.SIZE,
  disabled,
  onChangeText,
  onChange,
  onPressClear,
  onPressCancelButton,
  searchDataComponent,
  showSearchData = SEARCH_FIELD.DEFAULT_PROPS.SHOW_SEARCH_DATA,
  searchAnchorRef,
  suffixSearchFieldElement,
  style,
  allowFontScaling,
  onFocus,
  onBlur,
  onSubmitEditing: callerSubmit,
}: SearchFieldPropsType) {
  const { theme, tokens } = useTheme();
  const searchStyles = theme.SearchFieldStyles ?? SearchFieldStyles(tokens);
  const inputTextStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  const texts = useSearchFieldTranslation();
  const fieldTexts = useFieldBaseTranslation();
  const { focus, setFocus, fieldRef, focusTextInput, blurTextInput } = useFocus<TextInput>();
  const anchorRef = useRef<View>(null);
  // Kept in a ref so that renders share one animated value and a running animation is not lost.
  const reveal = useRef(new Animated.Value(0)).current;
  const [searchDataVisible, setSearchDataVisible] = useTestableState(false, TEST_ID.SEARCH_DATA_STATE);
  const [showClearButton, setShowClearButton] = useState(false);
  // Widest layout measured so far for each part; 0 until its first layout.
  const [widths, setWidths] = useState({ container: 0, cancel: 0, suffix: 0 });
  // pageY where the current outside touch began, or undefined between touches.
  const touchStart = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const pendingEmpty = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isHighlight = kind === VALUES.KIND_HIGHLIGHT;
  // A suffix given to another kind is ignored, both for drawing and for the width sums.
  const hasSuffix = isHighlight && Boolean(suffixSearchFieldElement);
  const filled = Boolean(value);

  const openResults = () => {
    if (searchDataComponent && !searchDataVisible) setSearchDataVisible(true);
  };
  const onPressOutside = () => {
    setSearchDataVisible(false);
    blurTextInput();
  };
  // The type of the argument picks the callback: text goes to onChangeText, an event to onChange.
  // One handler can therefore serve both props of the input. Pass open as false to report a change
  // without bringing the results back.
  const changeStep = (x: string | SearchFieldChangeEvent, open = true) => {
    if (typeof x === 'string') onChangeText?.(x);
    else onChange?.(x);
    if (open) openResults();
  };
  // Reports the empty text in both forms, since a caller may listen to either one. The clear
  // button is hidden at once instead of waiting for value to come back empty.
  const empty = (open: boolean) => {
    changeStep(EMPTY_EVENT, open);
    changeStep('', open);
    setShowClearButton(false);
  };

  // Follows the value from the caller, so text set from outside shows the clear button too;
  // undefined and '' hide it.
  useEffect(() => setShowClearButton(typeof value === 'string' && value.length > 0), [value]);

  // the latest closing step, for the outside-touch listeners made once at mount
  const closeOnOutsideTouch = useRef(onPressOutside);
  // Refreshed on every render. The listeners below are made once and would otherwise keep calling
  // the first render's closure, with its outdated handlers.
  closeOnOutsideTouch.current = onPressOutside;
  // The caller's anchor wins over the hook's own ref.
  const anchor = searchAnchorRef ?? anchorRef;
  const latestAnchor = useRef(anchor);
  latestAnchor.current = anchor;
  useEffect(() => {
    // Set here and not just in useRef, because React may run the cleanup and then this effect
    // again on the same instance, as Strict Mode does in development; the flag would then stay
    // false.
    mounted.current = true;
    const start = DeviceEventEmitter.addListener(EVENT_NAMES.ON_TOUCH_OUTSIDE_SEARCH_RESULT_START, (pageY: unknown) => {
      if (typeof pageY === 'number') touchStart.current = pageY;
    });
    const end = DeviceEventEmitter.addListener(EVENT_NAMES.ON_TOUCH_OUTSIDE_SEARCH_RESULT_END, (pageY: unknown) => {
      UIManagerUtils.measureInWindowFromRef(latestAnchor.current, (_x, top) => {
        // The position arrives in a callback, which may come after unmounting, hence the mounted
        // check. With the field's top at 200, a touch from 120 to 150 closes the results, while
        // one from 120 to 260 leaves them open.
        const began = touchStart.current;
        // only a touch that began and ended above the field closes the results
        if (began !== undefined && typeof pageY === 'number' && top > began && top > pageY && mounted.current) {
          closeOnOutsideTouch.current();
        }
        // Forgets the start, so an end event without a new start closes nothing.
        touchStart.current = undefined;
      });
    });
    return () => {
      mounted.current = false;
      start.remove();
      end.remove();
      clearTimeout(pendingEmpty.current);
    };
  }, []);

  useEffect(() => {
    // Runs on the JavaScript side because reveal also feeds a range of widths, and the native
    // driver does not animate layout properties.
    const run = Animated.timing(reveal, {
      toValue: focus ? 1 : 0,
      duration: VALUES.ANIMATION_SPEED,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  });

  const cancelMargin = styleNumber(searchStyles.cancelButtonStyle.cancelButtonView.marginLeft) ?? 0;
  // Field width at rest and in focus. With container 360, cancel 80, margin 16 and no suffix, it
  // goes from 360 to 360 - 80 - 16 = 264. With a suffix of 60 it goes from 300 to 280, as the
  // margin is then not subtracted. Math.max keeps the width from going negative before the
  // container is measured.
  const interpolateSearchField = reveal.interpolate({
    inputRange: [0, 1],
    outputRange: [
      Math.max(widths.container - widths.suffix, 0),
      Math.max(widths.container - widths.cancel - (hasSuffix ? 0 : cancelMargin), 0),
    ],
  });
  // Makes a layout handler for one part that stores a width only when it grows: 300 followed by
  // 280 stays 300. Returning the same object lets React skip the update.
  const widen = (key: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => (width > current[key] ? { ...current, [key]: width } : current));
  };

  const _onFocus = (event: FocusEvent) => {
    // the user is back in the field: a pending emptying after "Cancelar" must not wipe what comes next
    clearTimeout(pendingEmpty.current);
    openResults();
    if (!focus) setFocus(true);
    onFocus?.(event);
  };
  // With showSearchData the results outlive the loss of focus; cancelling, submitting or an
  // outside touch closes them instead.
  const _onBlur = (event: FocusEvent) => {
    if (searchDataVisible && !showSearchData) setSearchDataVisible(false);
    setFocus(false);
    onBlur?.(event);
  };
  const onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    setSearchDataVisible(false);
    callerSubmit?.(event);
  };
  // The field is emptied with the results left to open, then focused again so the user can type a
  // new search; the caller's onPressClear comes after both.
  const _onPressClear = () => {
    empty(true);
    focusTextInput();
    onPressClear?.();
    setFocusToAccessibility(COMPONENT_NAME, fieldRef);
  };
  const _onPressCancelButton = () => {
    // Blur does not close the results when showSearchData is set, so they are closed here
    // explicitly.
    if (showSearchData) onPressOutside();
    onPressCancelButton?.();
    setFocusToAccessibility(COMPONENT_NAME, fieldRef);
    clearTimeout(pendingEmpty.current);
    // Emptying waits for the length of the closing animation, so the text does not vanish while
    // the field is still moving. It passes false, because a plain change would open the results
    // again. The clearTimeout above keeps a repeated press from emptying twice.
    pendingEmpty.current = setTimeout(() => {
      if (mounted.current) empty(false);
    }, VALUES.ANIMATION_SPEED);
    blurTextInput();
  };

  const { stateStyle, defaultStyles, cancelButtonStyle } = searchStyles;
  let textInputStyle: TextStyle;
  let placeholderColor: string | undefined;
  let iconColor: string | undefined;
  let cursorColor: string | undefined;
  let backgroundStyle: ViewStyle | undefined;
  let labelColor: string | undefined;
  if (isHighlight) {
    // Later entries win when flattened. This kind takes the regular text size whatever size was
    // asked for, then the defaults, then the state's own text style.
    textInputStyle = StyleSheet.flatten<TextStyle>([
      inputTextStyles.sizeStyles.regular.inputTextStyle,
      inputTextStyles.defaultStyles.inputTextStyle,
      disabled ? stateStyle.highlightDisabledStyle.inputText : stateStyle.highlightStyle.inputText,
    ]);
    placeholderColor = disabled
      ? stateStyle.highlightDisabledStyle.placeholderColor
      : stateStyle.highlightStyle.placeholderColor;
    cursorColor = stateStyle.highlightStyle.cursorColor;
    // A field that holds text keeps the focus background and icon colour after it loses focus.
    backgroundStyle = StyleSheet.flatten<ViewStyle>([
      stateStyle.highlightStyle.inputBox,
      focus || filled ? stateStyle.highlightFocusStyle.inputBox : undefined,
    ]);
    iconColor = focus || filled ? stateStyle.highlightFocusStyle.iconColor : stateStyle.highlightStyle.iconColor;
    // Comes last so that disabled overrides the focus colour of a filled field.
    if (disabled) iconColor = stateStyle.highlightDisabledStyle.iconColor;
    labelColor = cancelButtonStyle.labelColor;
  } else {
    // The cast admits that a size may have no entry at run time; the defaults then stand alone.
    // Here size follows the defaults and overrides them, the reverse of the highlight order.
    const sizeStyle = inputTextStyles.sizeStyles[size] as { inputTextStyle: TextStyle } | undefined;
    textInputStyle = StyleSheet.flatten<TextStyle>([
      inputTextStyles.defaultStyles.inputTextStyle,
      sizeStyle?.inputTextStyle,
      disabled ? stateStyle.disabledStyle.inputText : undefined,
    ]);
    placeholderColor = disabled ? stateStyle.disabledStyle.placeholderColor : stateStyle.defaultStyle.placeholderColor;
    iconColor = disabled ? stateStyle.disabledStyle.iconColor : stateStyle.defaultStyle.iconColor;
    labelColor = defaultStyles.cancelButtonDefaultColor;
  }

  // Outside iOS the value and a translated input text are joined to the spoken label.
  const roleParts = CONSTS.IS_IOS ? [] : [value, fieldTexts.a11y.input_android];
  // Cancel and suffix swap places as reveal grows: at 0 the suffix is opaque and on top, at 1 the
  // cancel button is. An empty placeholder falls back to the translated default plus an ellipsis,
  // and a filled field gets none. The highlight kind draws no label or hint, yet both still go
  // into the accessibility label.
  return {
    state: {
      showClearButton,
      fieldRef,
      focus,
      interpolateSearchField,
      anchorRef,
      searchDataVisible,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
      cancelOpacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      cancelZIndex: reveal.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] }),
      suffixOpacity: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      suffixZIndex: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, -1] }),
      isHighlight,
      hasSuffix,
    },
    methods: {
      onPressOutside,
      hideAccessibility,
      _onPressClear,
      // Wrapped so that a second argument from the input cannot reach the open parameter.
      onChangeValue: (x: string | SearchFieldChangeEvent) => changeStep(x),
      _onFocus,
      _onBlur,
      _onPressCancelButton,
      setMaxDynamicWidth: widen('container'),
      setMaxDynamicCancelButtonWidth: widen('cancel'),
      setMaxDynamicSuffixWidth: widen('suffix'),
      onSubmitEditing,
    },
    values: {
      accessibilityLabel: concatAccessibilityLabel(label, hint, ...roleParts),
      accessibilityLabelClearButton: texts.a11y.clear_button,
      _placeholder: filled ? '' : placeholder || `${texts.placeholder.default}${VALUES.ELLIPSIS}`,
      _hint: isHighlight ? undefined : hint,
      _label: isHighlight ? undefined : label,
    },
    styles: {
      textInputStyle,
      iconColor,
      labelColor,
      cancelButtonView: cancelButtonStyle.cancelButtonView,
      suffixSearchFieldElementStyle: searchStyles.suffixSearchFieldElementStyle,
      rowContainer: defaultStyles.rowContainer,
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: cancelButtonStyle.contentView,
      }),
      cancelButtonDefaultColor: defaultStyles.cancelButtonDefaultColor,
      cursorColor,
      backgroundStyle,
      placeholderColor,
      searchComponentTopOffset: searchStyles.searchComponentTopOffset,
    },
  };
}
