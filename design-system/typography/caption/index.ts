export { Caption as default, Caption, type CaptionPropsType } from './Caption';
export { CAPTION, CAPTION_SIZES, type CaptionSize } from './CAPTION';
export { CaptionStyles, type CaptionStylesType } from './CaptionStyles';
export { useCaptionConfig } from './useCaptionConfig';
