import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { installFetchMock } from '../__fixtures__/installFetchMock';
import { INVOICE_LIST_FAILURE, invoiceListRequest } from './invoiceListRequest';

const fetchMock = installFetchMock();


afterEach(() => jest.restoreAllMocks());

describe('invoiceListRequest', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('without-loader %s shows the overlay %i times, asks the v2 list and resolves the whole envelope', async (quiet, shows) => {
    const overlay = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    fetchMock.mockResolvedValue(new Response('{"info":{"s":"x"},"response":{"listaDadosFatura":[]}}'));
    await expect(invoiceListRequest(quiet)).resolves.toEqual({ info: { s: 'x' }, response: { listaDadosFatura: [] } });
    expect(overlay).toHaveBeenCalledTimes(shows);
    expect(hide).toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v2\/fatura$/);
    expect(init?.method ?? 'GET').toBe('GET');
    expect((init?.headers as Record<string, string>).host).toBe('Dunmar');
  });

  it('rejects an empty answer with its own text and hides the loader', async () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    fetchMock.mockResolvedValue(new Response(''));
    await expect(invoiceListRequest()).rejects.toThrow(INVOICE_LIST_FAILURE);
    expect(hide).toHaveBeenCalled();
  });

  it('passes the connector error on and hides the loader', async () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    fetchMock.mockResolvedValue(new Response('<html>erro</html>', { status: 500 }));
    await expect(invoiceListRequest()).rejects.toMatchObject({ message: 'Algo deu errado, tente novamente mais tarde.' });
    expect(hide).toHaveBeenCalled();
  });
});
