import { type Ref, type RefCallback } from 'react';

/** One reference that hands the element to both given references. */
export function mergeRefs<T>(first: Ref<T> | undefined, second: Ref<T> | undefined): RefCallback<T> {
  return (element: T | null) => {
    for (const ref of [first, second]) {
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as { current: T | null }).current = element;
    }
  };
}
