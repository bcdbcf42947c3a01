import { FramePages } from '../../../platform/navigation/FramePages';
import { FakeUserLoginEnum } from '../services/LoginEnum';
import { DemoFetchMock } from './DemoFetchMock';
import { demoPageFor } from './demoPages';

export interface DemoLoginValues {
  cpf?: string;
  agency?: string;
  account?: string;
}

export function isDemoCustomer({ cpf, agency, account }: DemoLoginValues): boolean {
  return cpf === FakeUserLoginEnum.CPF || (agency === FakeUserLoginEnum.AGENCY && account === FakeUserLoginEnum.ACCOUNT);
}

/**
 * The demo-mode switch: on at the first match, off (every time) without one. `onEnable` runs before the mock
 * is installed, so a real session can be cleared first.
 */
export function createDemoSwitch(onEnable?: () => void) {
  let enabled = false;
  return {
    check(values: DemoLoginValues): void {
      if (isDemoCustomer(values)) {
        if (enabled) return;
        enabled = true;
        onEnable?.();
        DemoFetchMock.enableMock();
        FramePages.setStandIn(demoPageFor);
        return;
      }
      enabled = false;
      DemoFetchMock.disableMock();
      FramePages.setStandIn(undefined);
    },
    get enabled(): boolean {
      return enabled;
    },
  };
}
