import { openApp } from './support/browser';

describe('the web build', () => {
  it('loads, mounts the root component and gets an answer from the host layer', async () => {
    const app = await openApp();
    await app.page.getByTestId('app-root').waitFor();
    expect(await app.page.getByRole('heading', { name: 'Central do Cartão' }).isVisible()).toBe(true);
    await app.page.getByTestId('app-version').waitFor();
    expect(await app.page.getByTestId('app-version').textContent()).toMatch(/^Versão \S+/);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
