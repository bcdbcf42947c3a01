export { LOADER, type LoaderType } from './LOADER';
export { Loader as default, Loader, type LoaderPropsType } from './Loader';
export { LOADER_ANIMATIONS, type LoaderAnimation } from './loaderAnimations';
export { LoaderStyles, type LoaderStylesType } from './LoaderStyles';
export { useLoaderConfig, type UseLoaderConfigArgs } from './useLoaderConfig';
export { VectorAnimationPlayer, type VectorAnimationPlayerHandle, type VectorAnimationPlayerProps } from './VectorAnimationPlayer';
