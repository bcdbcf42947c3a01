/*
 * Turns the props of a select field into what its view draws: texts, colours, the turning chevron,
 * the spoken label and the press target. The caller owns the value. A press opens the selection
 * sheet with the present choice, a confirmed choice goes to `onSelect` and then to the form, and
 * the field's text follows once the caller passes the new value back in. The `open` state is set
 * when the sheet is opened and cleared on confirm or dismissal; it turns the chevron and gives the
 * highlight kind its focus look.
 */
import { useState } from 'react';
import { type StyleProp, type View, type ViewStyle } from 'react-native';

import { SelectFieldStyles } from '../../catalogue/styles/SelectFieldStyles';
import { useSelectFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { openSelectionSheet } from '../../overlays/selection-sheet/openSelectionSheet';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { type TouchablePropsType } from '../../touchable/Touchable';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { type SelectOptionId, useSelectFieldForm } from '../form/useSelectFieldForm';
import { SELECT_FIELD } from './SELECT_FIELD';
import { SELECT_FIELD_ROLE } from './selectFieldRole';
import { type SelectFieldPropsType, type SelectFieldValue } from './SelectFieldType';
import { UseAnimatedChevron } from './UseAnimatedChevron';
import { colorText } from '../../../platform/core/utils/ownValues';

const { COMPONENT_NAME, DEFAULT_PROPS, VALUES } = SELECT_FIELD;

/**
 * Checks the container only; the ids inside are not looked at.
 */
function isSet(value: unknown): value is ReadonlySet<SelectOptionId> {
  return value instanceof Set;
}

/** Present only when truthy: the id 0, the empty text and an empty set are no choice. */
function hasChoice(value: SelectFieldValue): boolean {
  if (isSet(value)) return value.size > 0;
  return Boolean(value);
}

export function useSelectFieldConfig({
  optionsList,
  value: givenValue = DEFAULT_PROPS.VALUE,
  onSelect = DEFAULT_PROPS.ON_SELECT,
  multipleSelection = DEFAULT_PROPS.MULTIPLE_SELECTION,
  optionsListSelectionKind = DEFAULT_PROPS.OPTIONS_LIST_SELECTION_KIND,
  optionsListTitle = DEFAULT_PROPS.OPTIONS_LIST_TITLE,
  optionsListDescription = DEFAULT_PROPS.OPTIONS_LIST_DESCRIPTION,
  selectionLabel = DEFAULT_PROPS.SELECTION_LABEL,
  multipleSelectionLabel,
  allowClear,
  kind = DEFAULT_PROPS.KIND,
  size: givenSize = DEFAULT_PROPS.SIZE,
  label = DEFAULT_PROPS.LABEL,
  hint = DEFAULT_PROPS.HINT,
  disabled = DEFAULT_PROPS.DISABLED,
  style,
  allowFontScaling,
  id,
  required,
  inlineValidation,
  onInlineError,
  onLayout,
  errorMessage: ownError,
  ...inputProps
}: SelectFieldPropsType) {
  const { theme, tokens } = useTheme();
  // Styles held by the theme win; the token-built ones are the fallback.
  const selectStyles = theme.SelectFieldStyles ?? SelectFieldStyles(tokens);
  const texts = useSelectFieldTranslation();
  const { isScreenReaderActive } = useAccessibility();
  const { fieldRef } = useFocus<View>();
  const [open, setOpen] = useState(false);

  checkRequiredProps(COMPONENT_NAME, { optionsList });
  let value = givenValue;
  // A multiple choice takes a set or nothing. A bare id such as 7 is reported and then treated as
  // no choice, so the code below can rely on a set whenever a multiple value is present.
  if (multipleSelection && value !== undefined && value !== null && !isSet(value)) {
    throwError({ origin: COMPONENT_NAME, description: VALUES.ERROR_VALUE_NOT_SET_MSG });
    value = undefined;
  }
  const isHighlight = kind === 'highlight';
  let size = givenSize;
  // The highlight kind is drawn at regular size only, so 'large' is reported and replaced. The
  // view must read the corrected size, not the prop.
  if (isHighlight && size === 'large') {
    throwError({ origin: COMPONENT_NAME, description: VALUES.ERROR_SIZE_LARGE_WITH_HIGHLIGHT_MSG });
    size = 'regular';
  }

  // Runs after the checks above, so that the form receives the corrected value and not the one
  // given.
  const form = useSelectFieldForm({ id, value, required, inlineValidation, ref: fieldRef, onInlineError, onLayout });
  // The form's error comes first; the caller's own shows only while the form has none.
  const errorMessage = form.errorMessage || ownError || '';

  // A label equal to the default constant counts as not given, so the translated text takes its
  // place even when the caller passed that very wording.
  const shownSelectionLabel =
    !selectionLabel || selectionLabel === DEFAULT_PROPS.SELECTION_LABEL ? texts.default.selection : selectionLabel;
  const shownMultipleLabel =
    !multipleSelectionLabel || multipleSelectionLabel === DEFAULT_PROPS.MULTIPLE_SELECTION_LABEL
      ? texts.default.selected_items
      : multipleSelectionLabel;

  // Gives undefined for an id that no option carries, which lets the selection label show instead.
  const getOptionById = (optionId: SelectOptionId): string | undefined =>
    optionsList?.find((option) => option.id === optionId)?.label;

  // One id in a set shows that option's own label, and three ids show the shared multiple label.
  // An empty set leaves this undefined.
  let chosen: string | undefined;
  if (isSet(value)) {
    const ids = [...value];
    if (ids.length === 1 && ids[0] !== undefined) chosen = getOptionById(ids[0]);
    else if (ids.length > 1) chosen = shownMultipleLabel;
  } else if (hasChoice(value) && value !== undefined) {
    chosen = getOptionById(value as SelectOptionId);
  }
  // Only a missing label falls back here; an option whose label is the empty text is shown as
  // empty.
  const fieldLabel = chosen ?? shownSelectionLabel;
  // Not the same as having a label: an id absent from the options is still present, so it can be
  // cleared although the field shows the selection label.
  const present = hasChoice(value);
  const shouldRenderBadge = multipleSelection && isSet(value) && value.size > 1;
  const badgeCount = isSet(value) ? value.size : 0;

  const { stateStyles } = selectStyles;
  let iconColor: string | undefined;
  let textColor: string | undefined;
  let backgroundStyle: ViewStyle | undefined;
  // Disabled outranks both a choice and an open sheet. Only the highlight kind sets a background;
  // for the others it stays undefined.
  if (isHighlight) {
    let record = stateStyles.highlightRegularStyles;
    if (disabled) record = stateStyles.highlightDisabledStyles;
    else if (present || open) record = stateStyles.highlightFocusStyles;
    iconColor = record.iconStyle.color;
    textColor = record.textStyle.color;
    backgroundStyle = record.inputBox;
  } else if (disabled) {
    iconColor = stateStyles.disabledStyles.iconStyle.color;
    textColor = stateStyles.disabledStyles.textStyle.color;
  } else {
    iconColor = stateStyles.regularStyles.iconStyle.color;
    // Depends on the label found, not on the value, so an id without an option keeps the
    // placeholder colour that matches its text.
    textColor =
      chosen !== undefined ? stateStyles.regularStyles.textStyle.color : colorText(stateStyles.placeholderColor);
  }

  // Both positions get the same colour, so opening the sheet turns the chevron without recolouring
  // it.
  const { animatedChevron, onPressAnimation } = UseAnimatedChevron({
    color: iconColor,
    rotatedColor: iconColor,
    rotated: open,
    animationDuration: VALUES.ANIMATION_DURATION,
  });

  // Confirming and clearing both pass through here, which keeps the caller and the form on the
  // same value. The caller is told first.
  const changeFieldValue = (next: SelectFieldValue) => {
    onSelect?.(next);
    form.setFormComponentValue(next);
  };

  const openSelectionSheetModal = () => {
    const sheetKind = multipleSelection ? VALUES.CHECKBOX_KIND : optionsListSelectionKind;
    // Stays undefined for a single choice of any kind but 'radioButton', and for a multiple choice
    // without a set.
    let checkedIds: ReadonlySet<SelectOptionId> | undefined;
    if (multipleSelection) checkedIds = isSet(value) ? value : undefined;
    // with no choice yet, the radio sheet starts empty, so that its button waits for one
    else if (sheetKind === 'radioButton')
      checkedIds = present && !isSet(value) && value !== undefined ? new Set([value]) : new Set();
    openSelectionSheet({
      options: optionsList ?? [],
      title: optionsListTitle,
      paragraph: optionsListDescription,
      kind: sheetKind,
      buttonLabel: texts.default.button_label,
      checkedIds,
      // For a single choice the set is unpacked: {7} reports 7, and an empty set reports
      // undefined, which clears the field. A multiple choice passes the set on whole.
      onConfirm: (ids) => {
        const first = [...ids][0];
        changeFieldValue(multipleSelection ? ids : first);
        setFocusToAccessibility(COMPONENT_NAME, fieldRef);
        setOpen(false);
      },
      // Closing without confirming reports nothing, so the value stays; focus still goes back to
      // the field as it does after a confirm.
      onDismiss: () => {
        setFocusToAccessibility(COMPONENT_NAME, fieldRef);
        setOpen(false);
      },
    });
    setOpen(true);
  };
  const onPress = () => {
    openSelectionSheetModal();
    onPressAnimation();
  };

  // With three ids chosen this reads "3 " followed by the multiple label; with one id it is the
  // bare option label.
  const shownText = shouldRenderBadge ? `${badgeCount} ${fieldLabel}` : fieldLabel;
  // The highlight kind draws neither label nor hint, so only its text and role word are spoken.
  // Elsewhere an error takes the hint's place.
  const accessibilityLabel = concatAccessibilityLabel(
    isHighlight ? undefined : label,
    isHighlight ? undefined : errorMessage || hint,
    shownText,
    texts.a11y.combobox,
  );
  // Goes to exactly one of the two touchables below, so a screen reader meets one element for the
  // field and not two.
  const pressTarget: TouchablePropsType = {
    onPress,
    containerRef: fieldRef,
    accessibilityRole: SELECT_FIELD_ROLE,
    accessibilityLabel,
  };
  // VoiceOver reaches the inner touchable around the text, not the frame's
  const innerIsTarget = CONSTS.IS_IOS && isScreenReaderActive;

  // The size prop accepts any string, so whatever is not 'large' becomes 'regular' for the
  // sub-components. `inputProps` carries the props not named in the signature.
  return {
    inputProps,
    state: {
      iconColor,
      shouldRenderBadge,
      badgeCount,
      selectionSheetOptions: optionsList ?? [],
      animatedChevron,
      errorMessage,
      fieldLabel,
      showClearButton: Boolean(allowClear) && present,
      clearButtonIconAccessibilityLabel: texts.a11y.clear_selection,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
      _hint: isHighlight ? undefined : errorMessage || hint,
      _label: isHighlight ? undefined : label,
      subComponentsSize: size === 'large' ? ('large' as const) : ('regular' as const),
      fieldBaseFocused: isHighlight ? undefined : open,
      fieldBaseShowUnderLine: !isHighlight,
      inputTextEllipsizeMode: isHighlight ? ('tail' as const) : ('clip' as const),
      selectionSheetKind: multipleSelection ? VALUES.CHECKBOX_KIND : optionsListSelectionKind,
      fieldBaseTouchableProps: innerIsTarget ? undefined : pressTarget,
      accessibleTouchableProps: innerIsTarget
        ? { ...pressTarget, disabled }
        : { ...CONSTS.NOT_ACCESSIBLE, disabled: true },
    },
    methods: { onLayout: form.onLayout, clearSelection: () => changeFieldValue(undefined) },
    styles: {
      textStyleBox: stateStyles.regularStyles.textStyleBox,
      externalStyle: setupStyleProp<ViewStyle>({
        componentName: COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
      }),
      textColor,
      backgroundStyle,
      clearButtonIconStyle: selectStyles.defaultStyles.clearButtonIconStyle,
    },
  };
}
