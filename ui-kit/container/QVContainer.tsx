/*
 * Wraps the children in the base container and, by default, puts that inside the safe-area view,
 * which picks band colours and status-bar style from the template number.
 */
import { type ReactNode } from 'react';

import { KitContainer } from './KitContainer';
import { QVSafeContainerView } from './QVSafeContainerView';
import { SAFE_AREA_TEMPLATE } from './SAFE_AREA_TEMPLATE';

export interface QVContainerProps {
  safebarTemplate?: number;
  noSafeArea?: boolean;
  is35Style?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
  [other: string]: unknown;
}

/** The kit's screen container: the base container, inside the safe-area bands unless the screen opts out. */
export function QVContainer({
  safebarTemplate = SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN,
  noSafeArea = false,
  is35Style = false,
  accessibilityLabel = '',
  children,
  ...rest
}: QVContainerProps) {
  // An empty label is passed on as undefined.
  const container = (
    <KitContainer {...rest} accessibilityLabel={accessibilityLabel || undefined}>
      {children}
    </KitContainer>
  );
  // Returning here skips the template lookup too, so the status-bar style stays as it was.
  if (noSafeArea) return container;
  return (
    <QVSafeContainerView {...rest} safebarTemplate={safebarTemplate} is35Style={is35Style}>
      {container}
    </QVSafeContainerView>
  );
}

QVContainer.SAFE_AREA_TEMPLATE = SAFE_AREA_TEMPLATE;
