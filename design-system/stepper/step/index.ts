export { Step as default, Step } from './Step';
export { type StepPropsType, useStepConfig } from './useStepConfig';
export { STEP } from './STEP';
export { StepStyles, type StepStylesType } from './StepStyles';
