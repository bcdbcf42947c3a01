/*
 * Checks that the canned demo answers still suit the timeline and invoice code that consumes them.
 * The timeline page goes straight into the merge step, without the request reader's checks on its
 * items.
 */
import '../../../test/demoTables';
import { DemoCannedAnswers } from '../../../test/demoAnswers';
import { getInvoicesFutures, getInvoicesWithoutFutures } from '../invoice/invoiceOperations';
import { type InvoiceListReply } from '../invoice/invoiceTypes';
import { doIncreaseTimelineList, getTimelineStartPosition, resetTimelineWindow } from './timelineAssembly';
import { type TimelinePage } from './timelineTypes';

/**
 * Method and path must both match exactly; an unknown pair gives undefined.
 */
const answerOf = (method: string, path: string) => DemoCannedAnswers.find((entry) => entry.method === method && entry.path === path)?.jsonBody;

describe("the demo customer's timeline and invoices", () => {
  it('fill more than a screen in the latest month and end after the first window whatever the date', () => {
    // Uses the device's real date, so the stop expected below has to hold on whatever day the test
    // runs.
    resetTimelineWindow();
    const page = (answerOf('GET', '/cfe-mbp/api/v3/timeline') as { response: TimelinePage }).response;
    const merged = doIncreaseTimelineList({}, page);
    const items = merged.listaItemTimeline ?? [];
    // A missing second header becomes 0 and fails the next check.
    const secondHeader = merged.headerIndices?.[1] ?? 0;
    expect(secondHeader).toBeGreaterThan(20);
    expect(merged.headerIndices?.length).toBeGreaterThanOrEqual(3);
    expect(merged.stopInfiniteScroll).toBe(true);
    expect(items.length).toBeGreaterThan(10);
    expect(getTimelineStartPosition().ultimoMesExibido).toBe(0);
  });

  it('answer the list of invoices with payable months and coming months', () => {
    const reply = answerOf('GET', '/cfe-mbp/api/v2/fatura') as InvoiceListReply;
    const months = reply.response?.listaDadosFatura ?? [];
    expect(getInvoicesWithoutFutures(months).length).toBeGreaterThan(2);
    expect(getInvoicesFutures(months).length).toBeGreaterThan(0);
  });
});
