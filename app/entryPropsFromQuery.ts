import { type QVUserCopy } from '../platform/core/session/QVUser';
import { type RootComponentProps } from './App';
import { standAloneFirstScene } from './rootParams';

function parsedRecord(text: string | null): QVUserCopy | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as QVUserCopy) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The root's initial properties from a page query: `screen`, else `screenID`, names the first scene (handed as the
 * root's `screen`, so the navigate parameters still reach it); `navigateParameters` is JSON text; `qvuser` a session
 * copy as JSON.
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
  const qvuser = parsedRecord(query.get('qvuser'));
  if (qvuser) props.qvuser = qvuser;
  return props;
}
