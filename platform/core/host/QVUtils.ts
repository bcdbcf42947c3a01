/*
 * Puts the host's callback-style device calls behind static methods, most of them handing back
 * promises. Calls take one of two paths: callHost for operations a host must have, and
 * hostOperation with an optional call for those it may lack. Both end in the session guard, so an
 * answer that arrives after the session has changed leaves its promise pending.
 */
import { type FacetecResult } from '../../../host';

import { callHost } from './callHost';
import { hostOperation } from './hostOperation';

function isSuccess(result: FacetecResult | null | undefined): result is FacetecResult {
  // A missing result fails the test as a wrong one does, and the match is exact: 'success' in
  // lower case is not a success.
  return result?.result === 'SUCCESS';
}

/**
 * Promise forms of the host's device utilities. They settle with whatever the host's callback gives and stay
 * pending when it never calls (the Facetec ones alone reject); optional operations are skipped on hosts without them.
 */
export class QVUtils {
  static initializeVrdSdk(): Promise<unknown> {
    // The throw callHost makes for a missing operation happens inside the executor, so the caller
    // sees a rejected promise and not an exception.
    return new Promise((resolve) => callHost('QVRNUtils', 'initializeVrdSdk', resolve));
  }

  static getIdSessionVrd(): Promise<string | null | undefined> {
    return new Promise((resolve) => callHost('QVRNUtils', 'getIdSessionVrd', resolve));
  }

  static getIdSessionVrdMandatoryGeoLocation(): Promise<string | null | undefined> {
    return new Promise((resolve) => callHost('QVRNUtils', 'getIdSessionVrdMandatoryGeoLocation', resolve));
  }

  static invalidateVrdSdkKeys(first?: unknown, second?: unknown): Promise<void> {
    // Both values are passed even when undefined, which keeps the callback in third place; its own
    // arguments are dropped.
    return new Promise((resolve) => callHost('QVRNUtils', 'invalidateVrdSdkKeys', first, second, () => resolve()));
  }

  static isDeviceTablet(): Promise<boolean> {
    return new Promise((resolve) => callHost('QVRNUtils', 'isDeviceTablet', resolve));
  }

  static retrieveAndSaveNewCNLTicket(): void {
    // No promise wraps this call, so a host without the operation throws straight at the caller.
    callHost('QVRNUtils', 'retrieveAndSaveNewCNLTicket');
  }

  static restartTouchTypeCapture(): void {
    hostOperation('QVRNUtils', 'restartTouchTypeCapture')?.();
  }

  /** 0 on hosts that cannot tell the touch type. */
  static getTouchType(): Promise<number> {
    const getTouchType = hostOperation('QVRNUtils', 'getTouchType');
    return getTouchType ? getTouchType() : Promise.resolve(0);
  }

  static async putRemoteAccessIndicatorAsExtraParameter<T extends object>(
    record: T,
  ): Promise<T & { indicadorAcessoRemoto: number }> {
    // Spread first, so the touch type replaces a field of that name already in the record: { a: 1
    // } on a host without the operation becomes { a: 1, indicadorAcessoRemoto: 0 }. The record
    // passed in is not changed.
    const indicadorAcessoRemoto = await QVUtils.getTouchType();
    return { ...record, indicadorAcessoRemoto };
  }

  static generateTokenForDeviceLogin(value: unknown): void {
    hostOperation('QVRNUtils', 'generateTokenForDeviceLogin')?.(value);
  }

  static initializaVrdIncognia(): void {
    hostOperation('QVRNInLoco', 'initializaVrdIncognia')?.();
  }

  static setAccountIdIncognia(id: string): void {
    hostOperation('QVRNInLoco', 'setAccountIdIncognia')?.(id);
  }

  static clearIncogniaAccountId(): void {
    hostOperation('QVRNInLoco', 'clearIncogniaAccountId')?.();
  }

  static getIncogniaInstallationId(): Promise<string | null | undefined> {
    return new Promise((resolve) => callHost('QVRNInLoco', 'getIncogniaInstallationId', resolve));
  }

  /** Resolves only for a result that says "SUCCESS"; any other result (or none) is the rejection. */
  static callFacetec(params: unknown): Promise<FacetecResult> {
    // The rejection carries the host's result itself, possibly null or undefined, and not an
    // Error, so a catch cannot count on a message.
    return new Promise((resolve, reject) =>
      callHost('QVRNFacetec', 'callFacetec', params, (result) =>
        isSuccess(result) ? resolve(result) : reject(result),
      ),
    );
  }

  static callOnboardingFacetec(first: unknown, second: unknown, third: unknown): Promise<FacetecResult> {
    return new Promise((resolve, reject) =>
      callHost('QVRNFacetec', 'callOnboardingFacetec', first, second, third, (result) =>
        isSuccess(result) ? resolve(result) : reject(result),
      ),
    );
  }
}
