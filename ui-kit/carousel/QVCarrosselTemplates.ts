/** The carousel's templates; any other value, or none, draws the default one with markers. */
export const QVCarrosselTemplates = Object.freeze({
  CAROUSEL_TEMPLATE_CAMERA: 'barCode',
  CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION: 'defaultNoPagination',
});
