import { type MeasureSizesRenderFunction, useMeasureSizesConfig } from './useMeasureSizesConfig';
import { type MeasureSizesUtil } from './useMeasureSizesUtil';

export interface MeasureLargerSizesPropsType {
  children: MeasureSizesRenderFunction;
  measureSizesUtil: MeasureSizesUtil;
}

/**
 * Draws its content twice: invisibly at its natural size, to measure it, and visibly at the
 * largest size measured among all instances sharing the record.
 */
export function MeasureSizes({ children, measureSizesUtil }: MeasureLargerSizesPropsType) {
  const { state } = useMeasureSizesConfig({ children, measureSizesUtil });
  if (typeof children !== 'function') return null;
  return (
    <>
      {children(state.invisibleParameters)}
      {children(state.visibleParameters)}
    </>
  );
}
