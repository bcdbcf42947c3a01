/*
 * Gives the shared grid its styles, colours, callbacks and screen reader focus. Styles come from
 * the theme's record or are built from the tokens, and the style functions pick one state per item
 * in a fixed order. Focus goes to the header through a ref that the component attaches: after a
 * short delay from the effect, and directly after a back or forward press.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { accessibilityTimeout } from '../../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { SELECTOR_BASE, type SelectorData } from './SELECTOR_BASE';
import { SelectorBaseStyles, type SelectorBaseStylesType } from './SelectorBaseStyles';

export interface UseSelectorBaseConfigArgs {
  onSelect?: (label: string | number) => void;
  onPressBack?: () => void;
  onPressForward?: () => void;
  data: SelectorData;
}

export function useSelectorBaseConfig({ onSelect, onPressBack, onPressForward, data }: UseSelectorBaseConfigArgs) {
  const { theme, tokens } = useTheme();
  // A theme without its own record still gets complete styles, built from its tokens.
  const record = (theme.SelectorBaseStyles as SelectorBaseStylesType | undefined) ?? SelectorBaseStyles(tokens);
  const { defaultStyles, stateStyles } = record;
  const { isScreenReaderActive } = useAccessibility();
  const headerRef = useRef<View | null>(null);
  // Stable across renders; React would otherwise detach and reattach a changed callback ref on
  // each render, setting the ref to null in between.
  const setElementRef = useCallback((element: View | null) => {
    headerRef.current = element;
  }, []);
  const focusHeader = useCallback(() => setFocusToAccessibility(SELECTOR_BASE.COMPONENT_NAME, headerRef), []);

  // on iOS the focus follows a change of the data too
  const dataKey = CONSTS.IS_IOS ? data : undefined;
  useEffect(() => {
    if (!isScreenReaderActive) return undefined;
    const timer = accessibilityTimeout(focusHeader, SELECTOR_BASE.VALUES.FOCUS_DELAY);
    // Cancels a pending focus when the page changes again or the grid unmounts, so an outdated
    // timer does not move the focus.
    return () => clearTimeout(timer);
  }, [isScreenReaderActive, dataKey, focusHeader]);

  const _onSelect = (label: string | number) => onSelect?.(label);
  // The page is changed before the focus moves. Off iOS this call is what returns the focus to the
  // header after paging.
  const _onPressBack = () => {
    onPressBack?.();
    if (isScreenReaderActive) focusHeader();
  };
  const _onPressForward = () => {
    onPressForward?.();
    if (isScreenReaderActive) focusHeader();
  };

  // The first matching state wins: disabled, then selected, then current. An item that is both
  // selected and current gets the selected background, and a disabled one gets neither.
  // getLabelColor must keep the same order, or text and background would come from different
  // states.
  const getItemStyle = (disabled: boolean, selected: boolean, current: boolean): ViewStyle => {
    if (disabled) return defaultStyles.itemStyle;
    if (selected) return { ...defaultStyles.itemStyle, ...stateStyles.selectedStyle.itemContainerStyle };
    if (current) return { ...defaultStyles.itemStyle, ...stateStyles.currentStyle.itemContainerStyle };
    return defaultStyles.itemStyle;
  };
  const getLabelColor = (disabled: boolean, selected: boolean, current: boolean): string | undefined => {
    if (disabled) return stateStyles.disabledStyle.labelStyle.color;
    if (selected) return stateStyles.selectedStyle.labelStyle.color;
    if (current) return stateStyles.currentStyle.labelStyle.color;
    // No override: the label gets no explicit colour.
    return undefined;
  };
  const getIconColor = (disabled: boolean) => (disabled ? stateStyles.disabledStyle.iconStyle.color : undefined);

  return {
    states: { setElementRef },
    methods: { _onSelect, getItemStyle, getLabelColor, getIconColor, _onPressBack, _onPressForward },
    styles: {
      containerStyle: defaultStyles.containerStyle,
      headerStyle: defaultStyles.headerStyle,
      headerLabelStyle: defaultStyles.headerLabelStyle,
      headerLeftIconStyle: defaultStyles.headerLeftIconStyle,
      headerRightIconStyle: defaultStyles.headerRightIconStyle,
    },
  };
}
