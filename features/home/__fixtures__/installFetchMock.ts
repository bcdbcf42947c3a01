/** The gateway's fetch, scripted by the test: before each test it is reset and installed as the global fetch. */
export function installFetchMock(): jest.Mock<Promise<Response>, [string, RequestInit?]> {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  return fetchMock;
}
