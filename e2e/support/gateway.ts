import { type BrowserContext } from 'playwright-core';

import { registerFeatureDemoTables } from '../../app/demo/demoTables';
import { DemoCannedAnswers } from '../../features/login/demo/DemoCannedAnswers';

registerFeatureDemoTables();

/**
 * A stand-in for the bank's gateway, for customers that demo mode does not answer: it serves the demo tables'
 * answers over the network, first match on method and path.
 */
export async function routeGatewayToDemoTables(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/api\.cartao\.demo\.local\//, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const entry = DemoCannedAnswers.find((item) => item.method === request.method() && item.path === pathname);
    if (!entry) {
      await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"Rota não mapeada"}' });
      return;
    }
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(entry.jsonBody) });
  });
}
