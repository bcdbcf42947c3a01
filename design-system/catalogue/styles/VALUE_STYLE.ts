import { BUTTON } from '../../button/BUTTON';
import { CARD } from '../../card/CARD';
import { SCREEN_WIDTH_CONTAINER } from '../../container/screen-width-container/SCREEN_WIDTH_CONTAINER';
import { IMAGE } from '../../image/IMAGE';
import { NAVBAR_HEADER_BASE } from '../../navbar/navbar-header-base/NAVBAR_HEADER_BASE';
import { TEXT_STYLE_PROPS } from '../../theme/TEXT_STYLE_PROPS';

export interface StyleException {
  permittedStyles?: readonly string[];
  omittedStyles?: readonly string[];
}

// The list's own key list comes with the lines family; until then it lets nothing extra through.
const LIST_STYLE_PROPS: readonly string[] = [];

const text: StyleException = { permittedStyles: TEXT_STYLE_PROPS };
const card: StyleException = { permittedStyles: CARD.VALUES.CUSTOM_ALLOWED_STYLE_PROPS };
const screenWidth: StyleException = { omittedStyles: SCREEN_WIDTH_CONTAINER.VALUES.UNAVAILABLE_DEFAULT_STYLES };

/** Which style keys a caller may pass each component beyond the common set, or which common keys it refuses. */
export const VALUE_STYLE: Readonly<Record<string, StyleException>> = Object.freeze({
  list: { permittedStyles: LIST_STYLE_PROPS },
  navbar_header: { permittedStyles: NAVBAR_HEADER_BASE.VALUES.EXTRA_STYLES },
  button_label: text,
  caption: text,
  input_text: text,
  label: text,
  paragraph: text,
  title: text,
  image: { permittedStyles: IMAGE.VALUES.EXTRA_STYLES },
  button: { permittedStyles: BUTTON.VALUES.STYLE_PROPS },
  select_buttons: screenWidth,
  screen_width_container: screenWidth,
  card,
  card_icon: card,
  card_image: card,
  card_image_product: card,
  card_info: card,
});
