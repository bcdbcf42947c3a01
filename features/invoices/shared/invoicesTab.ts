/** The home's invoices tab, where the invoice flows end. */
export const INVOICES_TAB = 3;
