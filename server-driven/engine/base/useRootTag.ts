import { useContext } from 'react';
import { RootTagContext } from 'react-native';

/** The root view tag of the running view tree. */
export function useRootTag(): number {
  const tag: unknown = useContext(RootTagContext);
  return typeof tag === 'number' ? tag : 0;
}
