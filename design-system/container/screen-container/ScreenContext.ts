import { createContext } from 'react';

/** The form record a `Form` registers for its screen ({formHandler}); its shape belongs to the form binding. */
export type ScreenFormValue = object;

/** What a `ScreenContainer` tells the parts of its screen. Outside any container every member is absent. */
export interface ScreenContextValue {
  /** The form value last registered on this screen, or nothing. */
  readonly getFormContext?: () => ScreenFormValue | undefined;
  /** Registers the screen's form, replacing an earlier one; nothing clears it (a `Form` going away may). */
  readonly setFormContext?: (value: ScreenFormValue | undefined) => void;
  /** True exactly when the container draws the bottom safe-area band. */
  readonly safeAreaBottom?: boolean;
  /** The device's bottom safe-area inset. */
  readonly insetsBottom?: number;
  /** Bottom padding a list at the foot of the screen takes when nothing else covers the bottom. */
  readonly paddingBottom?: number;
}

// Readers test members against absence to tell that no container is around them.
export const ScreenContext = createContext(Object.freeze<ScreenContextValue>({}));
