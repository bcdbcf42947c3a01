import { useEffect, useState } from 'react';

import { hostOperation } from '../../platform/core/host/hostOperation';
import { CONSTS } from '../utils/CONSTS';
import { onLog } from '../utils/log/onLog';
import { ILLUSTRATION } from './ILLUSTRATION';

export interface FetchedIllustration {
  /** The PNG's source address, or the SVG's markup. */
  illustration: string;
  type?: 'png' | 'svg';
}

const NO_MODULE = new Error('módulo de ilustrações ausente');

function ask(module: 'DLSPngUtils' | 'DLSSvgUtils', name: string): Promise<unknown> {
  // a host without the module answers as a host without the picture
  const getIllustration = hostOperation(module, 'getIllustration');
  return getIllustration ? getIllustration(name) : Promise.reject(NO_MODULE);
}

/** Asks the host for the PNG of the name, and for the SVG only when there is no PNG; once per shown component. */
export function useGetIllustrationByContext(name: string | undefined): FetchedIllustration {
  const [fetched, setFetched] = useState<FetchedIllustration>({ illustration: '' });
  useEffect(() => {
    let shown = true;
    const hold = (value: unknown, type: 'png' | 'svg') => {
      if (shown && typeof value === 'string' && value !== '') setFetched({ illustration: value, type });
    };
    if (!name) return undefined;
    const pngName = CONSTS.IS_IOS ? name : name.replace(/-/g, '_');
    ask('DLSPngUtils', pngName).then(
      (value) => hold(value, 'png'),
      () =>
        ask('DLSSvgUtils', name).then(
          (value) => hold(value, 'svg'),
          () =>
            onLog({
              description: `Não foi encontrado um SVG ou PNG com nome "${name}"`,
              type: 'error',
              origin: ILLUSTRATION.COMPONENT_NAME,
              timeStamp: Date.now(),
            }),
        ),
    );
    return () => {
      shown = false;
    };
    // the lookup runs once, when the component is first shown
  }, []);
  return fetched;
}
