// Opens the demo showcase of server-driven screens as the demo customer and presses one of its lines.
import { type AppPage, openFixture } from './browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './demoCustomer';

export async function openShowcaseLine(label: string): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  await app.page.getByText(label, { exact: true }).click();
  return app;
}
