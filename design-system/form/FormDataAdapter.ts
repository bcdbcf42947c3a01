import { textOf } from '../../platform/core/utils/guards';
import { keptAs } from '../../platform/core/utils/ownValues';

/** A control's rule: the error text for a value, or nothing when the value is valid. */
export type ValidationHandler<V = unknown, P = unknown> = (value: V, validationParams: P) => string | null | undefined | void;

export interface FormDataAdapterArgs<V = unknown, P = unknown> {
  value: V;
  ref?: unknown;
  validationHandler?: ValidationHandler<V, P>;
  validationParams?: P;
  /** Transform of the value at submission. */
  onSubmit?: (value: V) => unknown;
}

function elementOf(reference: unknown): unknown {
  if (typeof reference === 'object' && reference !== null && 'current' in reference) {
    const current: unknown = (reference as { current: unknown }).current;
    return current ?? undefined;
  }
  return undefined;
}

/** The form controller's record of one bound control. */
export class FormDataAdapter<V = unknown, P = unknown> {
  private value: V;
  private readonly ref: unknown;
  private readonly validationHandler: ValidationHandler<V, P> | undefined;
  private validationParams: P | undefined;
  private readonly onSubmit: ((value: V) => unknown) | undefined;
  /** Vertical position of the control; -1 until it has been laid out. */
  private position = -1;

  constructor({ value, ref, validationHandler, validationParams, onSubmit }: FormDataAdapterArgs<V, P>) {
    this.value = value;
    this.ref = ref;
    this.validationHandler = validationHandler;
    this.validationParams = validationParams;
    this.onSubmit = onSubmit;
  }

  getValue(): V {
    return this.value;
  }

  setValue(value: V): void {
    this.value = value;
  }

  /** Runs the rule over the current value and parameters; "" when valid. */
  getErrorMessage(): string {
    const message = this.validationHandler?.(this.value, keptAs<P>(this.validationParams));
    return textOf(message);
  }

  setValidationParams(params: P | undefined): void {
    this.validationParams = params;
  }

  getPositionOnScreen(): number {
    return this.position;
  }

  setPositionOnScreen(position: number): void {
    this.position = position;
  }

  /** What the control contributes to the submitted values. */
  onHandlerSubmit(): unknown {
    return this.onSubmit ? this.onSubmit(this.value) : this.value;
  }

  getRef(): unknown {
    return elementOf(this.ref);
  }
}
