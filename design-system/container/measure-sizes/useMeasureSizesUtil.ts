import { useCallback, useMemo, useRef, useState } from 'react';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** The measuring record several `MeasureSizes` share: the largest size among their contents. */
export interface MeasureSizesUtil {
  state: MeasuredSize;
  methods: {
    setSizes: (id: string, size: MeasuredSize) => void;
    removeSizes: (id: string) => void;
  };
}

function largest(table: ReadonlyMap<string, MeasuredSize>): MeasuredSize {
  let width = 0;
  let height = 0;
  for (const size of table.values()) {
    // a zero size never sets the result
    if (size.width > 0) width = Math.max(width, size.width);
    if (size.height > 0) height = Math.max(height, size.height);
  }
  return { width, height };
}

export function useMeasureSizesUtil(): MeasureSizesUtil {
  const table = useRef(new Map<string, MeasuredSize>());
  const [version, setVersion] = useState(0);

  const setSizes = useCallback((id: string, size: MeasuredSize) => {
    const known = table.current.get(id);
    // layout handlers report on every pass: an unchanged size must not re-render
    if (known && known.width === size.width && known.height === size.height) return;
    table.current.set(id, { width: size.width, height: size.height });
    setVersion((value) => value + 1);
  }, []);

  const removeSizes = useCallback((id: string) => {
    if (!table.current.delete(id)) return;
    setVersion((value) => value + 1);
  }, []);

  // the table changes in place; version marks each change
  const state = useMemo(() => largest(table.current), [version]);
  return useMemo(() => ({ state, methods: { setSizes, removeSizes } }), [state, setSizes, removeSizes]);
}
