export {
  ImageBackground as default,
  ImageBackground,
  IMAGE_BACKGROUND,
  type ImageBackgroundPropsType,
} from './ImageBackground';
