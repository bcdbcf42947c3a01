import { type RootComponentProps } from './App';
import { standAloneFirstScene } from './rootParams';

/**
 * The root's initial properties from a page query: `screen`, else `screenID`, names the first scene (handed as the
 * root's `screen`, so the navigate parameters still reach it); `navigateParameters` is JSON text. The address is
 * anyone's to write, so it never carries a session: a session copy comes only from the host's own entry, and a
 * signed-in scene named here opens after a login.
 */
export function entryPropsFromQuery(search: string): RootComponentProps {
  const query = new URLSearchParams(search);
  const props: RootComponentProps = {};
  const screen = query.get('screen');
  const screenID = query.get('screenID');
  if (screen !== null || screenID !== null) {
    props.screen = standAloneFirstScene({ screen: screen ?? undefined, screenID: screenID ?? undefined });
  }
  const navigateParameters = query.get('navigateParameters');
  if (navigateParameters !== null) props.navigateParameters = navigateParameters;
  return props;
}
