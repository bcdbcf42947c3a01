import { isNonEmptyText, isRecord } from '../guards';

/** The flow identity: one instance per flow, shared by reference by every screen and action of the flow. */
export class MarlixParams {
  partnerName = '';
  serviceName = '';
  versionFlow = '';
  fromPendingOperation?: boolean;

  clearParams(): void {
    this.partnerName = '';
    this.serviceName = '';
    this.versionFlow = '';
  }

  static initWithService(service: unknown): MarlixParams {
    const params = new MarlixParams();
    if (!isRecord(service)) return params;
    if (isNonEmptyText(service.partnerName)) params.partnerName = service.partnerName;
    if (isNonEmptyText(service.serviceName)) params.serviceName = service.serviceName;
    if (isNonEmptyText(service.versionFlow)) params.versionFlow = service.versionFlow;
    return params;
  }
}

/** The flow identity a route or an action carries, when it is one. */
export function marlixParamsOf(value: unknown): MarlixParams | undefined {
  return value instanceof MarlixParams ? value : undefined;
}
