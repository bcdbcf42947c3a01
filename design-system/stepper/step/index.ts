export { Step as default, Step, type StepPropsType } from './Step';
export { STEP } from './STEP';
export { StepStyles, type StepStylesType } from './StepStyles';
export { useStepConfig } from './useStepConfig';
