export { Switch as default, Switch, type SwitchPropsType } from './Switch';
export { SWITCH } from './SWITCH';
export { SwitchStyles, type SwitchStylesType } from './SwitchStyles';
export { useSwitchForm, type UseSwitchFormArgs } from './useSwitchForm';
