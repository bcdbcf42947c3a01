export { Carousel as default, Carousel } from './Carousel';
export { type CarouselPropsType, useCarouselConfig } from './useCarouselConfig';
export { CarouselStyles, type CarouselStylesType } from './CarouselStyles';
export { CAROUSEL, CAROUSEL_SLIDE_ITEM_WIDTH } from './CAROUSEL';
export { getIndexByScrollPosition } from './getIndexByScrollPosition';
export { rotateCarouselData } from './rotateCarouselData';
