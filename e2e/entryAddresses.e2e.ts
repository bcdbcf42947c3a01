import { openApp } from './support/browser';
import { loginAsDemo } from './support/demoCustomer';

describe('entry addresses that name no scene, or a scene without what it needs', () => {
  it.each(['Nada', 'cards', ''])('"?screen=%s" opens the first screen', async (scene) => {
    const app = await openApp(`?screen=${scene}`);
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    expect(await app.page.getByText(/Couldn't find|Algo deu errado/).count()).toBe(0);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("sends a signed-in customer's scene through the gate: the onboarding on a fresh browser", async () => {
    const app = await openApp('?screen=Cards');
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['Cards', 'cards-screen'],
    ['Timeline', 'timeline-item-0'],
    ['Invoice', 'invoice-section-0'],
  ])('opens %s after the login, with its content', async (scene, testId) => {
    const app = await loginAsDemo(`?screen=${scene}`);
    await app.page.getByTestId(testId).last().waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each(['CVV', 'ZentaroPassword', 'DocumentPreviewScreen', 'ListCards', 'SelectList', 'ShippingAddress', 'FeedbackFlow'])(
    '%s opened bare says, in Portuguese, that it cannot open, and leads back to the home',
    async (scene) => {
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
    },
  );
});
