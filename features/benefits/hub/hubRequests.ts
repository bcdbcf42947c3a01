// The hub's small request layer: gateway requests whose failures keep the request that failed.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { responseOf, stringOf } from '../../../platform/core/utils/guards';

/** A failed hub request: what was asked and what the connector said. */
export class DunmerError {
  constructor(readonly trace: { method: 'GET' | 'POST'; url: string; params?: unknown; body?: unknown; exception: string }) {}

  toString(): string {
    return JSON.stringify(this.trace);
  }
}


/** The hub's reads: each answers only the screen that asked it, while that screen is mounted and in focus. */
export class DunmarRequest {
  constructor(readonly module: string) {}

  static bakeURL(path: string): string {
    return `https://${QVNativeConstants.DUNMAR_SERVER}/${path}`;
  }

  async get(path: string, params: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    const url = DunmarRequest.bakeURL(this.module) + path;
    try {
      return await QVRequest.get(url, params, { Host: 'Dunmar' }, false, { screen });
    } catch (failure) {
      throw new DunmerError({ method: 'GET', url, params, exception: stringOf(failure) });
    }
  }

  async post(path: string, body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    const url = DunmarRequest.bakeURL(this.module) + path;
    try {
      return await QVRequest.post(url, body, { Host: 'Dunmar' }, false, { screen });
    } catch (failure) {
      throw new DunmerError({ method: 'POST', url, body, exception: stringOf(failure) });
    }
  }
}

const http = { rcp: new DunmarRequest('cfe-rcp'), rcpClube: new DunmarRequest('cfe-rcp-clube') };

export const BenefitsHubRequests = {
  http,
  async consultarBeneficiosAtivo(body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    return responseOf(await http.rcpClube.post('/api/rcp/consultar/Op4267117-v1', body, screen));
  },
  async listarCuponsCashbackVantagens(body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
    return responseOf(await http.rcp.post('/api/v2/cupons/listar-cupons-cashback-vantagens', body, screen));
  },
};
