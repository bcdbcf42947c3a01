/** Applies a state setter to a value; the accordion stores its measured height through it. */
export function setStateWrapper<T>(setter: (value: T) => void, value: T): void {
  setter(value);
}
