export { Carousel as default, Carousel, type CarouselPropsType } from './Carousel';
export { CarouselStyles, type CarouselStylesType } from './CarouselStyles';
export { CAROUSEL, CAROUSEL_SLIDE_ITEM_WIDTH } from './CAROUSEL';
export { useCarouselConfig } from './useCarouselConfig';
export { getIndexByScrollPosition } from './getIndexByScrollPosition';
export { rotateCarouselData } from './rotateCarouselData';
