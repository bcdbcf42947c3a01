/** The kit's text font family; the theme records name its faces. */
export const QVFont = Object.freeze({ Family: 'QuorviaTextos' });
