export { FavoriteButton as default, FavoriteButton, type FavoriteButtonPropsType } from './FavoriteButton';
export { FAVORITE_BUTTON, FAVORITE_BUTTON_KIND, FAVORITE_BUTTON_SIZE } from './FAVORITE_BUTTON';
export type { FavoriteButtonKind, FavoriteButtonSize } from './FAVORITE_BUTTON';
export { FavoriteButtonStyles, type FavoriteButtonStylesType } from './FavoriteButtonStyles';
export { useFavoriteButtonConfig } from './useFavoriteButtonConfig';
