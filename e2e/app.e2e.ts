import { openApp } from './support/browser';

describe('the web build', () => {
  it('loads, mounts the root component and renders without errors', async () => {
    const app = await openApp();
    await app.page.getByTestId('app-root').waitFor();
    expect(await app.page.getByRole('heading', { name: 'Central do Cartão' }).isVisible()).toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
