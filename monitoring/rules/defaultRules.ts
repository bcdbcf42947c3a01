// The rules in force until the service sends its own (when the server parameter allows them), and the bundles
// allowed to send monitoring fields before the configuration names any.
import { BUNDLES } from '../../platform/core/operations/OperationConstants';
import { type OrvexRule } from '../types';

const LOGIN_BUNDLE = BUNDLES.LOGIN;
const MONITORING_FIELDS = Object.freeze({ service: 'monitor', operation: 'send' });

function labelOnPress(component: string, property: string): OrvexRule {
  return {
    orvexParams: { ...MONITORING_FIELDS },
    targetBundle: LOGIN_BUNDLE,
    targetScreen: '',
    targetComponent: component,
    action: 'SEND_EVENT',
    params: {
      bundleName: false,
      events: [
        {
          type: 'onPress',
          props: [{ name: 'navVek', value: property, normalizeValue: 'true', addStrings: { suffix: 'Mobile' } }],
        },
      ],
    },
  };
}

/** The five built-in rules; the store builds them once, so what is spent of their budgets stays spent. */
export function createDefaultRules(): OrvexRule[] {
  return [
    labelOnPress('QVButton', 'title'),
    labelOnPress('QVTouchable', 'accessibilityLabel'),
    {
      orvexParams: { ...MONITORING_FIELDS },
      targetBundle: '',
      targetScreen: '',
      targetComponent: 'QVNavigationHeader',
      action: 'GET_PROP',
      params: {
        bundleName: false,
        maximumCalls: 1,
        props: [
          { name: 'screenTitle', value: 'title', normalizeValue: false, ignoreEmpty: false },
          { name: 'screenLabel', value: 'accessibilityLabel', normalizeValue: true, ignoreEmpty: false },
        ],
      },
    },
    labelOnPress('IconAction', 'label'),
    labelOnPress('LinkNavigation', 'label'),
  ];
}

export interface BundleRule {
  disabledMonitElements?: string[];
}

export const DEFAULT_BUNDLE_RULES: Readonly<Record<string, BundleRule>> = Object.freeze({
  [LOGIN_BUNDLE]: Object.freeze({ disabledMonitElements: ['sessao', 'screenTime', 'screenFocus'] }),
});
