/*
 * Turns a text field's type into a mask that is ready for use. A complete mask object passes
 * straight through and an empty type gives none; other types are reduced to a name and settings,
 * and the name picks a class from the default masks. The new instance gets its settings and
 * translator before anyone sees it, and the hook keeps it between renders.
 */
import { useMemo } from 'react';

import { useMaskTranslation } from '../../i18n/DLSTranslationHooks';
import { onLog } from '../../utils/log/onLog';
import { getDefaultMask } from './DefaultMasks';
import { isDlsMask } from './isDlsMask';
import { type DlsMask, type MaskSettings, type MaskTranslator, type MaskTypeProp } from './MaskType';
import { isEmptyValue, isRecord, textOf } from '../../../platform/core/utils/guards';

const ORIGIN = 'TextField';

/**
 * Never fails on odd input: a missing name goes through textOf, and settings that are not a record
 * become an empty one.
 */
function nameAndSettings(type: unknown): { name: string; settings: MaskSettings } {
  if (typeof type === 'string') return { name: type, settings: {} };
  if (typeof type === 'object' && type !== null) {
    const { name, settings } = type as { name?: unknown; settings?: unknown };
    return {
      name: textOf(name),
      settings: isRecord(settings) ? settings : {},
    };
  }
  return { name: '', settings: {} };
}

/** The mask a text field's `type` names, or undefined for none; a name that matches no mask is logged. */
export function resolveMask(type: MaskTypeProp | null | undefined, translator: MaskTranslator): DlsMask | undefined {
  // Comes first because a mask object is also an object, and would otherwise be searched for a
  // name.
  if (isDlsMask(type)) return type;
  if (isEmptyValue(type)) return undefined;
  const { name, settings } = nameAndSettings(type);
  const MaskClass = getDefaultMask(name);
  if (!MaskClass) {
    onLog({ description: `Type named ${name} doesn't exist`, origin: ORIGIN, type: 'warning', timeStamp: Date.now() });
    return undefined;
  }
  const mask = new MaskClass();
  mask.setSettings(settings);
  mask.setTranslator(translator);
  return mask;
}

/** The text field's mask for its `type`; made again only when `type` changes. */
export function useSetUpMask(type: MaskTypeProp | null | undefined): DlsMask | undefined {
  const translator = useMaskTranslation();
  // Dependencies are compared by identity, so a record written inline in a render makes a new mask
  // each time; a new translator does so too.
  return useMemo(() => resolveMask(type, translator), [type, translator]);
}
