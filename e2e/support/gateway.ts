import { type BrowserContext } from 'playwright-core';

import cardActionAnswers from '../../features/home/demo/cardActionAnswers.json';
import cardsTabAnswers from '../../features/home/demo/cardsTabAnswers.json';
import menuAnswers from '../../features/home/demo/menuAnswers.json';
import timelineAnswers from '../../features/home/demo/timelineAnswers.json';
import cardLoginAnswers from '../../features/login/demo/cardLoginAnswers.json';
import loginAnswers from '../../features/login/demo/demoCannedAnswers.json';
import entryAnswers from '../../features/login/demo/entryAnswers.json';
import releaseAnswers from '../../features/login/demo/releaseAnswers.json';

interface Entry {
  method: string;
  path: string;
  jsonBody: unknown;
}

const TABLES = [
  loginAnswers,
  entryAnswers,
  cardLoginAnswers,
  releaseAnswers,
  menuAnswers,
  cardsTabAnswers,
  cardActionAnswers,
  timelineAnswers,
] as unknown as Entry[][];

/**
 * A stand-in for the bank's gateway, for customers that demo mode does not answer: it serves the demo tables'
 * answers over the network, first match on method and path.
 */
export async function routeGatewayToDemoTables(context: BrowserContext): Promise<void> {
  const entries = TABLES.flat();
  await context.route(/^https:\/\/api\.cartao\.demo\.local\//, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const entry = entries.find((item) => item.method === request.method() && item.path === pathname);
    if (!entry) {
      await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"Rota não mapeada"}' });
      return;
    }
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(entry.jsonBody) });
  });
}
