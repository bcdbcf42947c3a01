export { Spacer as default, Spacer, type SpacerPropsType } from './Spacer';
export { SPACER } from './SPACER';
export { useSpacerConfig } from './useSpacerConfig';
