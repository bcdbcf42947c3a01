import { createContext, type ReactNode, useContext } from 'react';

import { OverlayHost } from '../modal/OverlayLayer';
import { QVStyleProvider } from '../styles/QVStyleProvider';
import { type StyleTree } from '../styles/styleNames';
import { QVToast } from '../toast/QVToast';

const InsideKitRoot = createContext(false);

export interface QVRootProps {
  loadedTheme: StyleTree;
  children?: ReactNode;
}

/** The kit's own root: the style provider fed with the tree, the children and the kit's toast. */
export function QVRoot({ loadedTheme, children }: QVRootProps) {
  // The outermost root also carries the overlay layer that modals mount on.
  const outermost = !useContext(InsideKitRoot);
  return (
    <QVStyleProvider style={loadedTheme}>
      <InsideKitRoot.Provider value>
        {children}
        {outermost ? <OverlayHost /> : null}
        <QVToast />
      </InsideKitRoot.Provider>
    </QVStyleProvider>
  );
}
