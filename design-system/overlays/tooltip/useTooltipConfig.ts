/*
 * Holds the state behind a tooltip: whether it shows, whether the press is a long one, where the
 * target sits and where box and triangle go. Opening first measures the target, then stores the
 * position and shows the modal; the box's layout event supplies its size, from which the placement
 * is computed. An effect starts the auto-close countdown when the tooltip shows without a long
 * press. That effect, the long press, closing and unmounting share one timer ref and clear it
 * through the same function.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, type View } from 'react-native';

import { useDidUpdate } from '../../hooks/useDidUpdate';
import { useTooltipTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { UIManagerUtils } from '../../utils/UIManagerUtils';
import { getTooltipCoordinatesStyle, type TooltipPlacement } from './getTooltipCoordinatesStyle';
import { TOOLTIP, type TooltipPosition } from './TOOLTIP';
import { TooltipStyles, type TooltipStylesType } from './TooltipStyles';
import { useChildrenAccessibilityProps } from './useChildrenAccessibilityProps';

/**
 * A stored event target can be undefined or lack the measuring method; opening then falls back to
 * the touchable.
 */
function isMeasurable(view: unknown): boolean {
  return typeof view === 'object' && view !== null && typeof (view as { measureInWindow?: unknown }).measureInWindow === 'function';
}

export function useTooltipConfig({ children }: { children: ReactNode; description: string }) {
  const { theme, tokens } = useTheme();
  // A theme without a record for the tooltip gets one built from its tokens.
  const record = (theme.TooltipStyles as TooltipStylesType | undefined) ?? TooltipStyles(tokens);
  const { defaultStyles } = record;
  const { isScreenReaderActive } = useAccessibility();
  const openLabel = useTooltipTranslation().a11y.open_tooltip;
  const [readChildren] = useChildrenAccessibilityProps(children);

  const [isVisible, setIsVisible] = useState(false);
  const [isLongPress, setIsLongPress] = useState(false);
  const [position, setPosition] = useState<TooltipPosition>(TOOLTIP.VALUES.INITIAL_POSITION);
  // Empty until the first layout event, so spreading it over the base styles adds nothing before
  // then.
  const [placement, setPlacement] = useState<Partial<TooltipPlacement>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tooltipTarget = useRef<unknown>(null);
  const touchableRef = useRef<View>(null);
  const labelRef = useRef<View>(null);
  const visibleRef = useRef(false);
  // Written on each render so that openTooltip can read the current visibility while keeping an
  // empty dependency list.
  visibleRef.current = isVisible;

  const declared = readChildren();
  // Tests for truth rather than using ??, so an empty label also falls back to the translated one.
  const accessibilityLabel = declared.accessibilityLabel ? declared.accessibilityLabel : openLabel;
  const accessibilityRole = declared.accessibilityRole ?? TOOLTIP.VALUES.BUTTON_ACCESSIBILITY_ROLE;
  const accessibilityActions = CONSTS.IS_IOS ? [] : [{ name: CONSTS.ACCESSIBILITY_ACTION_NAME.ACTIVATE }];

  const resetTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  // Opening sets the state rather than flipping it: with a screen reader both press-in and press
  // ask to open, and a flip would close the tooltip at once.
  const openTooltip = useCallback(() => {
    if (visibleRef.current) return;
    const target = isMeasurable(tooltipTarget.current) ? tooltipTarget : touchableRef;
    UIManagerUtils.measureInWindowFromRef(target, (x, y, width, height) => {
      // The position goes in before the visibility, so the box's layout event finds the measured
      // target in state.
      setPosition({ coordinates: { x, y }, layout: { width, height } });
      setIsVisible(true);
    });
  }, []);

  // Unlike the end of the countdown, this also clears the long-press flag, which would otherwise
  // keep the next opening from timing out, and asks for accessibility focus on the touchable.
  const closeTooltip = useCallback(() => {
    resetTimer();
    setIsLongPress(false);
    setIsVisible(false);
    setFocusToAccessibility(TOOLTIP.COMPONENT_NAME, touchableRef);
  }, [resetTimer]);

  const onAccessiblePress = useCallback(() => {
    // Without a screen reader the press-in has already asked to open, so the press that follows
    // adds nothing.
    if (isScreenReaderActive) openTooltip();
  }, [isScreenReaderActive, openTooltip]);

  const accessibilityActionHandler = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === CONSTS.ACCESSIBILITY_ACTION_NAME.ACTIVATE) openTooltip();
    },
    [openTooltip],
  );

  // Ending a long press also changes these flags, but isVisible is false by then and no countdown
  // starts.
  useDidUpdate(() => {
    if (!isVisible || isLongPress) return;
    resetTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setIsVisible(false);
    }, TOOLTIP.VALUES.COUNTER_TIMEOUT);
  }, [isVisible, isLongPress]);
  // resetTimer is returned as the cleanup, so nothing runs at mount and unmounting cancels a
  // pending countdown.
  useEffect(() => resetTimer, [resetTimer]);

  // the screen reader reads the description once it shows
  useEffect(() => {
    if (isVisible && isScreenReaderActive) setFocusToAccessibility(TOOLTIP.COMPONENT_NAME, labelRef);
  }, [isVisible, isScreenReaderActive]);

  const onLayoutEvent = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Runs once the box has a size, since placing it above or to the left of the target needs its
    // height and width. A target at x 10 and 24 wide puts the triangle at 10 + (24 - 20) / 2 = 12.
    setPlacement(getTooltipCoordinatesStyle(position, { width, height }, defaultStyles.triangleMargin));
  };

  return {
    state: {
      isLongPress,
      isVisible,
      accessibilityLabel,
      accessibilityRole,
      accessibilityActions,
      accessibilityActionHandler,
      isScreenReaderActive,
      touchableRef,
      tooltipTarget,
      labelRef,
    },
    methods: { onAccessiblePress, onLayoutEvent, setIsLongPress, closeTooltip, openTooltip, resetTimer },
    styles: {
      overlapStyle: defaultStyles.overlapStyle,
      tooltipBoxStyle: { ...defaultStyles.tooltipBoxStyle, ...placement.tooltipBoxStyle },
      containerTriangleStyle: { ...defaultStyles.containerTriangleStyle, ...placement.triangleBoxStyle },
      triangleStyle: { ...defaultStyles.triangleStyle, ...placement.triangleStyle },
      paragraphColor: defaultStyles.paragraphColor,
    },
  };
}
