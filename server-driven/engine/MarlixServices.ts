/** The engine's catalogue queries, which this app answers with empty lists. */
export const MarlixServices = Object.freeze({
  fetchTargetAudiences(): Promise<unknown[]> {
    return Promise.resolve([]);
  },
  fetchPartnerServices(_partnerName?: unknown, _serviceName?: unknown): Promise<unknown[]> {
    return Promise.resolve([]);
  },
  fetchServices(_filter?: unknown): Promise<unknown[]> {
    return Promise.resolve([]);
  },
});
