export { ContainerLine, useContainerLineConfig, type ContainerLinePropsType } from './ContainerLine';
export { ContainerLineStyles, type ContainerLineStylesType } from './ContainerLineStyles';
export { CONTAINER_LINE } from './CONTAINER_LINE';
