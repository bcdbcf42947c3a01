/** How a purchase was paid; labels are keys of the text table. */
export const paymentFormType = Object.freeze({
  debit: { id: 1, description: 'no débito', key: 'timeline.debit' },
  credit: { id: 2, description: 'no crédito', key: 'timeline.credit' },
});
