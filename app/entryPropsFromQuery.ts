import { isRecord, withoutMembers } from '../platform/core/utils/guards';
import { parseObject } from '../shell/utils/objectUtils';

import { type RootComponentProps } from './App';
import { standAloneFirstScene } from './rootParams';

/**
 * What only the host hands over: a wallet app's card token asking to be confirmed, and the session copy the root
 * signs in with. They are no scene's choice and the address is anyone's to write, so a crafted link carrying them,
 * at any depth, could have a customer confirm someone else's token or sign someone in: the address drops them, and
 * only the host's own entry gives them. Everything else an address carries reaches a scene only as that scene's
 * entry reads it (the scene table's entry shapes).
 */
export const HOST_ONLY_ENTRY_PARAMETERS: readonly string[] = [
  'digitalwallet_activation_params',
  'digitalwallet_activation_card_brand',
  'digitalwallet_activation_callback',
  'qvuser',
  'currentClient',
];

/**
 * The address's parameters without the host-only names, at any depth: a record or a list nested in a parameter is
 * read as deep as the screens read it.
 */
export function withoutHostOnlyValues(value: unknown): unknown {
  return withoutMembers(value, (name) => HOST_ONLY_ENTRY_PARAMETERS.includes(name));
}

function withoutHostOnly(text: string): string {
  const parsed = parseObject(text);
  if (!isRecord(parsed)) return text;
  const kept = JSON.stringify(withoutHostOnlyValues(parsed));
  return kept === JSON.stringify(parsed) ? text : kept;
}

/**
 * The root's initial properties from a page query: `screen`, else `screenID`, names the first scene (handed as the
 * root's `screen`, so the navigate parameters still reach it); `navigateParameters` is JSON text. The address is
 * anyone's to write, so it never carries a session nor any other host-only value (above), at any depth; a
 * signed-in scene named here opens after a login. `hostGiven` is what the browser host itself hands over, over the address's parameters.
 */
export function entryPropsFromQuery(search: string, hostGiven?: Record<string, unknown>): RootComponentProps {
  const query = new URLSearchParams(search);
  const props: RootComponentProps = {};
  const screen = query.get('screen');
  const screenID = query.get('screenID');
  if (screen !== null || screenID !== null) {
    props.screen = standAloneFirstScene({ screen: screen ?? undefined, screenID: screenID ?? undefined });
  }
  const fromAddress = query.get('navigateParameters');
  const navigateParameters = fromAddress === null ? null : withoutHostOnly(fromAddress);
  if (hostGiven !== undefined && Object.keys(hostGiven).length > 0) {
    const addressed = navigateParameters === null ? undefined : parseObject(navigateParameters);
    props.navigateParameters = JSON.stringify({ ...(isRecord(addressed) ? addressed : {}), ...hostGiven });
  } else if (navigateParameters !== null) {
    props.navigateParameters = navigateParameters;
  }
  return props;
}
