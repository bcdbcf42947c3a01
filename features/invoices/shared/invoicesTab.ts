/** The home's invoices tab, where the invoice flows end. */
export const INVOICES_TAB = 3;

/** The home's cards tab, where the purchase flows end. */
export const CARDS_TAB = 1;
