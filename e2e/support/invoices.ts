// The steps the invoices' walks share: the January invoice from the tab, December's beside it, the payment options.
import { type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { demoMonthOf } from './demoCustomer';

export async function openInvoiceOfJanuary(app: AppPage): Promise<Page> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Faturas' }).click();
  await page.getByTestId('invoice-item-0-0').click();
  await page.getByTestId('invoiceDetails').waitFor();
  await page.getByText('Supermercado Bom Preco').waitFor();
  return page;
}

/** The closed invoice of December, whose billet, PIX and instalments the demo customer may ask for. */
export async function moveToDecember(page: Page): Promise<void> {
  const december = demoMonthOf('10/12/2021').name;
  await page.getByRole('button', { name: december, exact: true }).click();
  await page.getByRole('button', { name: `Fatura selecionada, ${december}` }).waitFor();
  await page.getByText('Supermercado Bom Preco').waitFor();
}

export async function openPaymentOptions(page: Page): Promise<void> {
  await page.getByTestId('invoiceDetails-pay').click();
  await page.getByTestId('selectList').waitFor();
}

/** Chooses one of the payment options by its title. */
export async function option(page: Page, title: string): Promise<void> {
  await page.getByTestId('selectList').getByText(title, { exact: true }).click();
}
