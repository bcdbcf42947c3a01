import { Keyboard, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type FormDataAdapter } from './FormDataAdapter';

export type FormValues = Record<string, unknown>;

/** What the screen's submit handler may answer: true (or a promise of true) fails the submission. */
export type FormSubmitResult = boolean | void | undefined | Promise<boolean | void | undefined>;

export interface FormHandlerPropsType {
  dismissKeyboardOnSubmit?: boolean;
  /** The form's scroll view. */
  scrollRef?: { current: unknown };
  /** Called with {control id: value} after a valid submission, and the pressing button's id. */
  onSubmit?: (values: FormValues, buttonId?: string | number) => FormSubmitResult;
  /** Called after a submission that failed, with {control id: error text} of the failing controls. */
  onError?: (errors: Record<string, string>) => void;
  /**
   * Called as a submission starts, before any control is checked; a promise it answers holds the check until it
   * settles (a form that draws its controls a part at a time draws the rest there, so every one is checked).
   */
  beforeSubmit?: () => void | PromiseLike<void>;
  spaceBettweenComponents?: StyleProp<ViewStyle>;
}

type LoadingSetter = (loading: boolean) => void;

// Room kept above the first invalid control when the form scrolls to it.
const SCROLL_MARGIN = 16;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function scrollTo(scrollRef: FormHandlerPropsType['scrollRef'], y: number): void {
  const view: unknown = scrollRef?.current;
  const scroll: unknown = typeof view === 'object' && view !== null ? Reflect.get(view, 'scrollTo') : undefined;
  if (typeof scroll === 'function') Reflect.apply(scroll, view, [{ x: 0, y, animated: true }]);
}

/**
 * The controller of one design-system form: it knows every bound control's value, rule and
 * position, validates them all at submission and hands the screen one record of the values.
 */
export class FormHandler {
  private settings: FormHandlerPropsType = {};
  private readonly components = new Map<string, FormDataAdapter>();
  // one entry per bound control or button; a set, so that handing a setter at every render adds nothing
  private readonly loadingSetters = new Set<LoadingSetter>();
  // a submission whose handler is still working; a second one meanwhile sends nothing
  private pending = false;

  init(settings: FormHandlerPropsType): void {
    this.settings = settings;
  }

  setNewComponent(id: string, formDataAdapter: FormDataAdapter): void {
    this.components.set(id, formDataAdapter);
  }

  removeComponent(id: string): void {
    this.components.delete(id);
  }

  setComponentValue(id: string, value: unknown): void {
    this.components.get(id)?.setValue(value);
  }

  getComponent(id: string): FormDataAdapter | undefined {
    return this.components.get(id);
  }

  setComponentPosition(id: string, event: LayoutChangeEvent): void {
    const y = event?.nativeEvent?.layout?.y;
    if (typeof y === 'number') this.components.get(id)?.setPositionOnScreen(y);
  }

  getSpaceBettwenComponents(): StyleProp<ViewStyle> | undefined {
    return this.settings.spaceBettweenComponents;
  }

  getLoadingButtonFunc(setter: LoadingSetter): void {
    this.loadingSetters.add(setter);
  }

  /** Forgets a setter whose control or button went away. */
  removeLoadingButtonFunc(setter: LoadingSetter): void {
    this.loadingSetters.delete(setter);
  }

  private setLoading(loading: boolean): void {
    for (const setter of this.loadingSetters) setter(loading);
  }

  /**
   * Validates every bound control and submits; resolves to true when the submission failed or was
   * refused because an earlier one is still pending.
   */
  async submit(buttonId?: string | number): Promise<boolean> {
    if (this.pending) return true;
    const preparing = this.settings.beforeSubmit?.();
    if (!isThenable(preparing)) return this.checkAndSubmit(buttonId);
    this.pending = true;
    this.setLoading(true);
    try {
      await preparing;
    } finally {
      this.pending = false;
      this.setLoading(false);
    }
    return this.checkAndSubmit(buttonId);
  }

  private async checkAndSubmit(buttonId?: string | number): Promise<boolean> {
    const errors: Record<string, string> = {};
    // the topmost laid-out invalid control, by recorded position
    let topmost: number | undefined;
    for (const [id, adapter] of this.components) {
      // every control runs its rule, so that each shows (or clears) its own error
      const message = adapter.getErrorMessage();
      if (message === '') continue;
      errors[id] = message;
      const position = adapter.getPositionOnScreen();
      if (position >= 0 && (topmost === undefined || position < topmost)) topmost = position;
    }
    const { dismissKeyboardOnSubmit, scrollRef, onSubmit, onError } = this.settings;
    if (Object.keys(errors).length > 0) {
      if (topmost !== undefined) scrollTo(scrollRef, Math.max(topmost - SCROLL_MARGIN, 0));
      onError?.(errors);
      return true;
    }
    if (dismissKeyboardOnSubmit) Keyboard.dismiss();
    const values: FormValues = {};
    for (const [id, adapter] of this.components) values[id] = adapter.onHandlerSubmit();
    const result = onSubmit?.(values, buttonId);
    if (!isThenable(result)) return result === true;
    this.pending = true;
    this.setLoading(true);
    try {
      return (await result) === true;
    } finally {
      this.pending = false;
      this.setLoading(false);
    }
  }
}
