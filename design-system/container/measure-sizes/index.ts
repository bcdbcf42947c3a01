export { MeasureSizes as default, MeasureSizes, type MeasureLargerSizesPropsType } from './MeasureSizes';
export { MEASURE_SIZES } from './MEASURE_SIZES';
export { MeasureLargerSizesStyles, type MeasureLargerSizesStylesType } from './MeasureLargerSizesStyles';
export {
  useMeasureSizesChildren,
  useMeasureSizesConfig,
  type MeasureSizesParameters,
  type MeasureSizesRenderFunction,
} from './useMeasureSizesConfig';
export { useMeasureSizesUtil, type MeasuredSize, type MeasureSizesUtil } from './useMeasureSizesUtil';
