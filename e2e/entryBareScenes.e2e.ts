// The scenes an entry address may name, opened bare after the login; the rest of the entry addresses have a walk file
// of their own, so the browser workers share their walks.
import { loginAsDemo } from './support/demoCustomer';

describe('entry addresses that name no scene, or a scene without what it needs', () => {
  it.each([
    'CVV',
    'ZentaroPassword',
    'DocumentPreviewScreen',
    'ListCards',
    'SelectList',
    'ShippingAddress',
    'FeedbackFlow',
    'Promotion',
    'Marlix',
    'QrCodePaymentCard',
    'FeedbackActionOpenBanking',
    'GenericConfirmationScreen',
    'InvoiceDetails',
    'CouponDetail',
    'TagQVAddress',
    'TagQVPhones',
    'TagQVEmails',
  ])('%s opened bare says, in Portuguese, that it cannot open, and leads back to the home', async (scene) => {
    const app = await loginAsDemo(`?screen=${scene}`);
    const { page } = app;
    const message = page.getByTestId('pending-screen-message');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'Não foi possível abrir esta tela: faltam as informações de que ela precisa.',
    );
    expect(await page.getByTestId('pending-screen-scene').textContent()).toBe(scene);
    await app.scan();
    await page.getByTestId('pending-screen-header-back').click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
