export { Label as default, Label, type LabelPropsType } from './Label';
export { LABEL, LABEL_SIZES, type LabelSize } from './LABEL';
export { LabelStyles, type LabelStylesType } from './LabelStyles';
export { useLabelConfig } from './useLabelConfig';
