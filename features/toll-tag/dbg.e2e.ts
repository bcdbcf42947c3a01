/*
 * Walks the demo customer from the home menu through a toll-tag request to the vehicles summary,
 * then logs selected DOM nodes with their ancestors. It asserts nothing about the markup; its
 * result rests on each step finding its element.
 */
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';

it('dbg', async () => {
  const app = await openHomeAsDemo();
  const { page } = app;
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('MENU_ITEM_tagQV').click();
  await page.getByTestId('MENU_SUB_ITEM_requestTagQV').click();
  await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).click();
  await page.getByTestId('tagQVSelectPlan').waitFor();
  await page.getByRole('button', { name: 'AVANÇAR' }).last().click();
  await page.getByTestId('vehicles-summary').waitFor();
  // This callback runs inside the browser page, so elements are turned into strings there before
  // they cross back.
  const html = await page.evaluate(() => {
    const out: string[] = [];
    document.querySelectorAll('.r-1nlw0im, textarea').forEach((e) => {
      let p: Element | null = e; const chain: string[] = [];
      for (let i = 0; i < 6 && p; i++) { chain.push(`${p.tagName}[${p.getAttribute('data-testid') ?? ''}|${p.getAttribute('aria-hidden') ?? ''}|${p.getAttribute('role') ?? ''}]`); p = p.parentElement; }
      out.push(e.outerHTML.slice(0, 400) + '\n  ' + chain.join(' < '));
    });
    return out;
  });
  console.log(html.join('\n\n'));
  await app.close();
});
