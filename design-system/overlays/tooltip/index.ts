export { getTooltipBoxPosition, getTooltipCoordinatesStyle, type BoxSize, type TooltipPlacement } from './getTooltipCoordinatesStyle';
export { TOOLTIP, type TooltipPosition } from './TOOLTIP';
export { Tooltip as default, Tooltip, type TooltipPropsType } from './Tooltip';
export { TooltipStyles, type TooltipStylesType } from './TooltipStyles';
export { useChildrenAccessibilityProps } from './useChildrenAccessibilityProps';
export { useTooltipConfig } from './useTooltipConfig';
