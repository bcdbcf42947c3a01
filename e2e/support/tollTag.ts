// The steps the toll tag's walks share: its screens pressed through, its menu group, the offers and the order asked.
import { type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { demoDate } from './demoCustomer';
import { reach } from './walk';

/** Presses the button of the screen on top and waits for the next screen. */
export async function pressUntil(page: Page, button: string, next: string): Promise<void> {
  await page.getByRole('button', { name: button }).last().click();
  await page.getByTestId(next).last().waitFor();
}

export async function openTagMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const entry = page.getByTestId(`MENU_SUB_ITEM_${item}`);
  // the group stays open when the customer comes back to the menu
  if (!(await entry.isVisible())) await page.getByTestId('MENU_ITEM_tagQV').click();
  await entry.click();
}

/** From the menu's toll-tag group to the offers the gateway makes for the customer. */
export async function askForOffers(app: AppPage): Promise<void> {
  await openTagMenu(app.page, 'requestTagQV');
  await reach(app, 'tagQV');
  await app.page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).click();
}

/** The demo's contract is an order under evaluation: its status screen names the order's day. */
export async function reachRequested(app: AppPage): Promise<void> {
  await reach(app, 'TagQVConsultRequested');
  const requested = app.page.getByTestId('TagQVConsultRequested').last();
  await requested.getByText('Pedido em avaliação.').waitFor();
  await requested.getByText(`Pedido solicitado em ${demoDate('01/01/2022')} às 10:15`).waitFor();
}
