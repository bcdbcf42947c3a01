export { Rating as default, Rating, type RatingPropsType } from './Rating';
export { RatingStyles, type RatingStylesType } from './RatingStyles';
