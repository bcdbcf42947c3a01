import { createContext, type RefObject } from 'react';
import { type View } from 'react-native';

/** Lets a sheet's content name the element the screen reader starts on when the sheet has no title. */
export const BottomSheetFocusContext = createContext<((target: RefObject<View | null>) => void) | undefined>(undefined);
