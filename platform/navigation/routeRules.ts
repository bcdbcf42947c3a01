import { Platform } from 'react-native';

import { VersionUtil } from '../bundles/VersionUtil';
import { PilotUser } from '../core/pilots/PilotUser';
import { ownMember } from '../core/utils/guards';
import alerts from './routeRuleAlerts.json';
import { bundledAs } from '../core/utils/ownValues';

export type RestrictionKind = 'block' | 'pilot';

export interface RestrictionAlert {
  message: string;
  title: string;
  kind: RestrictionKind;
}

/** Shows a refused scene's alert: the message, the title and the kind. */
export type RestrictionAlertFn = (message: string, title: string, kind: RestrictionKind) => void;

const RESTRICTIONS = bundledAs<Readonly<Record<string, RestrictionAlert>>>(alerts);
const MARLIX_REDIRECT_MARKER = 'marlixredirect';

/** The scene that takes the place of a scene redirected to a server-driven flow. */
export const MARLIX_REDIRECT_SCENE = 'MarlixRedirect';

/** The route rule kept for a scene, when another bundle of the process left one. */
export function routeRuleOf(sceneName: string | undefined): string | undefined {
  if (sceneName === undefined) return undefined;
  const rule = PilotUser.pilotListWithRoutes.get(sceneName);
  return typeof rule === 'string' && rule !== '' ? rule : undefined;
}

/** The alert of a blocking or pilot-notice rule, in any case; nothing for other rules. */
export function restrictionOf(rule: string | undefined): RestrictionAlert | undefined {
  return rule === undefined ? undefined : ownMember(RESTRICTIONS, rule.toLowerCase());
}

export function isMarlixRedirectRule(rule: string | undefined): boolean {
  return rule !== undefined && rule.toLowerCase().includes(MARLIX_REDIRECT_MARKER);
}

/** Whether a redirect rule applies to this app: "marker|operator|version|platform", the last three optional. */
export function verifyPublic(rule: string, version: string): boolean {
  try {
    const fields = rule.split('|');
    const [, operator, target, platform] = fields;
    if (platform && platform !== Platform.OS) return false;
    if (operator && target) return VersionUtil.satisfies(version, operator, target);
    return true;
  } catch {
    return false;
  }
}
