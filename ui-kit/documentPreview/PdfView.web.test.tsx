/*
 * Checks which documents the browser's PdfView frames, which it refuses and what it says when one
 * can't be had. A scripted gateway answers the requests, and a fake `URL.createObjectURL` keeps
 * the blobs it is given, so a test can read back the type and bytes behind the frame's address.
 * Tests render the view, wait with `settle`, then look at the frame, the failure text and the
 * refusal report. The fakes are set up again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { Settings } from '../../platform/settings/Settings';
import { NETWORK_FAILURE, useScriptedGateway } from '../../test/gateway';
import { PDF_VIEW_FAILURE_TEXT, PdfView } from './PdfView.web';

/**
 * Lets one timer turn pass inside `act`, so finished promises and the state they set are drawn.
 * Tests that expect a frame wait twice: once for the bytes, and once for the zero-delay timer that
 * the view starts after the frame appears.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * An iframe has no React Native query of its own, so the tree is searched by element type. With no
 * match the list is empty and the result is undefined.
 */
const frame = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
/**
 * Undefined when the failure view isn't drawn, which is how the tests tell a silent empty area
 * from one that explains itself.
 */
const failure = () => screen.queryByTestId('PDFVIEW_FAILURE')?.props.children;

const bankHost = Settings.servers.DUNMAR_SERVER;
const PDF_BYTES = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]); // "%PDF-"

describe('PdfView in the browser', () => {
  const gateway = useScriptedGateway();
  const created: Blob[] = [];
  let report: jest.SpyInstance;
  // The blob list is shared by the whole suite, so it is emptied first; otherwise `created[0]`
  // could be a blob from an earlier test.
  beforeEach(() => {
    created.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return 'blob:pdf-1';
    });
    URL.revokeObjectURL = jest.fn();
    // Spied on the prototype, so a report is caught whichever instance sends it, and the empty
    // implementation keeps it from going out.
    report = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The cases differ in one part of the address each: another host, plain http on the right host,
  // the bank's name as user information before an `@`, the bank's name as the start of a longer
  // host, and two schemes that aren't https. In the `@` case the host is what follows the sign, so
  // a check that looked for the bank's name as text would pass it.
  it.each([
    'https://attacker.example/termos.pdf',
    `http://${bankHost}/termos.pdf`,
    `https://${bankHost}@attacker.example/termos.pdf`,
    `https://${bankHost}.attacker.example/termos.pdf`,
    'qvapp://documento',
    'javascript:alert(1)',
  ])('a document at %s is neither fetched nor framed, says so and is reported', async (resource) => {
    render(<PdfView resource={resource} resourceType="url" testID="PDFVIEW" />);
    // One wait is enough here, as the refusal comes before any request and goes straight to the
    // view's catch.
    await settle();
    expect(frame()).toBeUndefined();
    expect(failure()).toBe(PDF_VIEW_FAILURE_TEXT);
    expect(gateway.requests).toEqual([]);
    expect(report).toHaveBeenCalledWith('NAVEGACAO_RECUSADA', 'DOCUMENTO_PDF', expect.any(String), expect.anything());
  });

  it("a document on the bank's host is fetched and framed as a PDF object address, let go on unmount", async () => {
    gateway.answer({ method: 'GET', path: '/docs/termos.pdf', body: PDF_BYTES });
    const view = render(<PdfView resource={`https://${bankHost}/docs/termos.pdf`} resourceType="url" />);
    await settle();
    await settle();
    expect(gateway.requests.map((request) => request.url)).toEqual([`https://${bankHost}/docs/termos.pdf`]);
    expect(created[0]?.type).toBe('application/pdf');
    expect(new Uint8Array(await created[0]!.arrayBuffer())).toEqual(PDF_BYTES);
    expect(frame()?.props.src).toBe('blob:pdf-1');
    expect(failure()).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
  });

  // The two failures take different ways to the same text: a network error rejects the fetch,
  // while a 404 resolves and is turned into an error by the check of `response.ok`.
  it.each([
    ['a network failure', { networkError: NETWORK_FAILURE() }],
    ['a refusal of the server', { status: 404, body: 'Not Found' }],
  ])("a bank document that cannot be fetched (%s) shows the view's failure text", async (_case, reply) => {
    gateway.answer({ method: 'GET', path: '/docs/termos.pdf', ...reply });
    render(<PdfView resource={`https://${bankHost}/docs/termos.pdf`} resourceType="url" />);
    await settle();
    await settle();
    expect(frame()).toBeUndefined();
    // The object address is made only once the bytes are there, so a failed fetch leaves nothing
    // to revoke.
    expect(created).toEqual([]);
    expect(failure()).toBe(PDF_VIEW_FAILURE_TEXT);
  });

  // Both rows hold the same base64; the second has a data prefix that the view strips before
  // decoding.
  it.each([['JVBERi0xLjQK'], ['data:application/pdf;base64,JVBERi0xLjQK']])(
    'base64 %s becomes a PDF object address that fades in and is let go on unmount',
    async (resource) => {
      const view = render(<PdfView resource={resource} resourceType="base64" fadeInDuration={250} testID="PDFVIEW" />);
      await settle();
      await settle();
      expect(created[0]?.type).toBe('application/pdf');
      expect(frame()?.props).toMatchObject({ src: 'blob:pdf-1', title: 'Documento PDF' });
      // Opacity starts at 0 and turns 1 with the timer, so this also proves the fade doesn't wait
      // for the frame's load event.
      expect(frame()?.props.style).toMatchObject({ opacity: 1, transition: 'opacity 250ms' });
      view.unmount();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
    },
  );

  // Local documents fail without a text, unlike remote ones. The rerender changes both resource
  // and type, which runs the view's effect again.
  it('damaged base64 or a missing file shows no frame', async () => {
    render(<PdfView resource="%%%" resourceType="base64" />);
    await settle();
    expect(frame()).toBeUndefined();
    expect(failure()).toBeUndefined();
    jest.spyOn(QVFileSystem, 'readFile').mockRejectedValueOnce(new Error('missing'));
    screen.rerender(<PdfView resource="docs/none.pdf" resourceType="file" />);
    await settle();
    expect(frame()).toBeUndefined();
    expect(failure()).toBeUndefined();
  });

  // An empty remote address ends the effect before the address check; otherwise it would count as
  // a refusal and be reported.
  it('without a document the view stays empty', async () => {
    render(<PdfView resource="" resourceType="url" />);
    await settle();
    expect(frame()).toBeUndefined();
    expect(failure()).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});
