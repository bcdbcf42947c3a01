import { useState } from 'react';

/** One instance of the class for the life of the component, made with the first render's props. */
export function useClass<T, P>(Class: new (props: P) => T, props: P): T {
  const [instance] = useState(() => new Class(props));
  return instance;
}
