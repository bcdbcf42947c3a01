/*
 * Checks for the four grid kinds that each identifier of the kind's set leads somewhere: to a
 * scene path in QUICK_ACCESS or to a function in that kind's action table.
 */
import { QUICK_ACCESS } from './QUICK_ACCESS';
import { QUICK_ACCESS_TYPE_CONFIGS } from './QUICK_ACCESS_TYPE_CONFIGS';
import { QuickAccessAdditionalCenterEnum } from './QuickAccessAdditionalCenterEnum';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { QuickAccessDefaultQVEnum } from './QuickAccessDefaultQVEnum';
import { QuickAccessYoungAccountEnum } from './QuickAccessYoungAccountEnum';

/**
 * Items with an empty path are left out, because a tap on one opens no scene.
 */
const linked = new Set(QUICK_ACCESS.filter((item) => item.link.path !== '').map((item) => item.identifier));

describe('QUICK_ACCESS_TYPE_CONFIGS', () => {
  it.each([
    ['default', QuickAccessDefaultEnum],
    ['qv', QuickAccessDefaultQVEnum],
    ['youngAccount', QuickAccessYoungAccountEnum],
    ['additional', QuickAccessAdditionalCenterEnum],
  ] as const)('gives every function of the %s set an action or a scene', (type, set) => {
    const table = QUICK_ACCESS_TYPE_CONFIGS[type].quickAccessFunctions;
    // Collecting identifiers makes a failure print the functions without a target; OUTRAS_OPCOES
    // is exempt, as its tap opens the options sheet.
    const missing = Object.values(set).filter(
      (identifier) =>
        identifier !== 'OUTRAS_OPCOES' && !linked.has(identifier) && typeof table[identifier] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
