/** The card app's flag keys and topic names. */
export const CardAppConstants = Object.freeze({
  FEATURES: Object.freeze({ NEW_ZENTARO_E: 'multNewZentaroE' }),
  TOPIC_CONSTANTS: Object.freeze({ UPDATE_CARDS_LIMIT: 'ccarUpdateCardsLimit' }),
});
