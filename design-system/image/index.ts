export { Image as default, Image, type ImagePropsType } from './Image';
export { IMAGE } from './IMAGE';
export { ImageStyles, type ImageStylesType } from './ImageStyles';
export type { ImageSourceType, ImageUriSource, ImageState } from './ImageSource';
export type { ImageAspectRatio } from './controllers/ImageControllerProps';
export { useImageConfig } from './useImageConfig';
