import { openBundleQuietly } from '../../../platform/navigation/openBundleQuietly';
import { Settings } from '../../../platform/settings/Settings';

/** The coupon mini-app, opened by name; a build may name it otherwise. */
export const COUPON_BUNDLE_NAME = Settings.couponBundleName;

/** Opens the coupon mini-app with its parameter record; the caller does not wait for it. */
export function openCouponBundle(params: { params: Record<string, unknown> }): void {
  openBundleQuietly(COUPON_BUNDLE_NAME, params);
}
