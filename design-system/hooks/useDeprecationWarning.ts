import { useEffect } from 'react';

import { throwWarning } from '../utils/log/throwWarning';

/**
 * Tells the developer that `subject` is deprecated. Reported when the component mounts and when
 * the subject or message changes, not at every render; an empty subject reports nothing.
 */
export function useDeprecationWarning(subject: string | null | undefined, message: string): void {
  useEffect(() => {
    if (!subject) return;
    throwWarning({ origin: subject, description: `"${subject}" está obsoleto. ${message}` });
  }, [subject, message]);
}
