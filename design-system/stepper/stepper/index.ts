export { Stepper as default, Stepper, type StepperPropsType } from './Stepper';
export { STEPPER } from './STEPPER';
export { StepperStyles, type StepperStylesType } from './StepperStyles';
export { setFocusToAccessibility } from './setFocusToAccessibility';
export { useForceUpdate } from './useForceUpdate';
export { useStepperConfig, type StepperHandle, type StepRecord } from './useStepperConfig';
