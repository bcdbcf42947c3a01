/** Test ids of the cards carousel and the lock warning. */
export const CAROUSEL_TEST_IDS = Object.freeze({
  CAROUSEL: 'cards-carousel',
  /** followed by the card's last four digits */
  CARD: 'carousel-card-',
  INVOICES_LINK: 'carousel-card-invoices-',
  BALANCE: 'carousel-card-balance-',
  LOCK_BLOCKED: 'lock-warning-blocked',
  LOCK_SCHEDULED: 'lock-warning-scheduled',
});
