/** Test ids of the cards tab. */
export const CARDS_TEST_IDS = Object.freeze({
  SCREEN: 'cards-screen',
  NO_CARDS: 'cards-no-cards',
  NO_CARDS_BUTTON: 'cards-no-cards-button',
  MY_CARDS: 'cards-my-cards',
  LIMITS: 'card-limits',
  LIMITS_HEADER: 'card-limits-header',
  MY_CARDS_HEADER: 'cards-my-cards-header',
  UNIQUE_LIMIT: 'unique-limit-card',
  UNIQUE_LIMIT_USED: 'unique-limit-used',
  UNIQUE_LIMIT_AVAILABLE: 'unique-limit-available',
  QUICK_ACCESS_SLOT: 'cards-quick-access',
  PROMOTION_SLOT: 'cards-promotion',
  SCROLL: 'cards-scroll',
  MAIN_HEADER: 'cards-main-header',
  SEE_TOO: 'see-too-section',
  SEE_TOO_PONTIX: 'see-too-pontix',
  SEE_TOO_ZAVU: 'see-too-zavu',
  /** followed by the item's position */
  SEE_TOO_ITEM: 'see-too-item-',
});

/** The retry control's ids, after the id of the block that holds it. */
export const retryTestIds = (owner: string) =>
  Object.freeze({ LOADING: `${owner}-loading`, FAILED: `${owner}-retry`, LINK: `${owner}-retry-link` });

/** The section header's ids, after its own id. */
export const widgetHeaderTestIds = (owner: string) => Object.freeze({ TITLE: `${owner}-title`, ACTION: `${owner}-action` });
