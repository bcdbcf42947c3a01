/*
 * Prepares the two parameter sets with which MeasureSizes calls its render function. The invisible
 * set reports its layout to the shared record under the id the caller gives, and the visible set
 * takes its width and height from that record. When an instance unmounts, its last reported entry
 * is removed, so the others can shrink again.
 */
import { type DependencyList, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { MEASURE_SIZES } from './MEASURE_SIZES';
import { MeasureLargerSizesStyles } from './MeasureLargerSizesStyles';
import { type MeasureSizesUtil } from './useMeasureSizesUtil';

/** What `MeasureSizes` hands its render function, once for the invisible copy and once for the visible one. */
export interface MeasureSizesParameters {
  key: number;
  width?: number;
  height?: number;
  invisibleStyles: ViewStyle;
  /**
   * Takes the id first and returns the handler. Instances sharing a record need different ids,
   * because the record keeps one size per id.
   */
  onLayout: (id: string) => (event: LayoutChangeEvent) => void;
  setTestId: (id: string) => string;
}

export type MeasureSizesRenderFunction = (parameters: MeasureSizesParameters) => ReactNode;

export interface UseMeasureSizesConfigArgs {
  children?: MeasureSizesRenderFunction;
  measureSizesUtil?: MeasureSizesUtil;
}

const EMPTY_STYLE = Object.freeze<ViewStyle>({});
const noLayout = () => () => undefined;
const sameTestId = (id: string) => id;
const invisibleTestId = (id: string) => `${MEASURE_SIZES.TEST_ID.INVISIBLE_VIEW_PREFIX}${id}`;

export function useMeasureSizesConfig({ children, measureSizesUtil }: UseMeasureSizesConfigArgs) {
  checkRequiredProps(MEASURE_SIZES.COMPONENT_NAME, { children, measureSizesUtil });
  const { theme } = useTheme();
  const invisibleStyles = (theme.MeasureLargerSizesStyles ?? MeasureLargerSizesStyles()).defaultStyles.invisibleStyles;

  const lastId = useRef<string | undefined>(undefined);
  // The ref is refreshed on each render so that the cleanup and onLayout, both created with empty
  // dependencies, reach the current record.
  const util = useRef(measureSizesUtil);
  util.current = measureSizesUtil;

  // the instance's entry leaves the shared record with it
  useEffect(
    () => () => {
      // Without a layout event there is no entry to remove, and lastId is still undefined.
      if (lastId.current !== undefined) util.current?.methods.removeSizes(lastId.current);
    },
    [],
  );

  const onLayout = useCallback(
    (id: string) => (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      lastId.current = id;
      util.current?.methods.setSizes(id, { width, height });
    },
    [],
  );

  // The two copies are siblings, so their keys must differ for React to tell them apart.
  const invisibleParameters: MeasureSizesParameters = {
    key: 0,
    invisibleStyles,
    onLayout,
    setTestId: invisibleTestId,
  };
  // This copy reports no layout. It is drawn at the shared size, so reporting it would overwrite
  // the natural size: a box 100 high shown at 140 would be stored as 140 and could not shrink
  // later.
  const visibleParameters: MeasureSizesParameters = {
    key: 1,
    width: measureSizesUtil?.state.width ?? 0,
    height: measureSizesUtil?.state.height ?? 0,
    invisibleStyles: EMPTY_STYLE,
    onLayout: noLayout,
    setTestId: sameTestId,
  };
  return { state: { visibleParameters, invisibleParameters } };
}

/** Keeps the render function the same across renders until a dependency changes. */
export function useMeasureSizesChildren(
  render: MeasureSizesRenderFunction,
  dependencies: DependencyList = [],
): MeasureSizesRenderFunction {
  // the caller names what the function reads, as with useCallback
  return useCallback(render, dependencies);
}
