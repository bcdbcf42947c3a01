import { type StyleException, VALUE_STYLE } from './VALUE_STYLE';

/** The table's entry for a component key, or undefined for a key it lacks. */
export function getExceptionStyle(componentKey: string): StyleException | undefined {
  return Object.prototype.hasOwnProperty.call(VALUE_STYLE, componentKey) ? VALUE_STYLE[componentKey] : undefined;
}
