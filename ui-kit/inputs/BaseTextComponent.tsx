import type Decimal from 'decimal.js';
import { Component } from 'react';

import { readDecimal } from '../../platform/core/utils/decimalReaders';
import { readOrNone } from '../../platform/core/utils/readers';
import { textOf } from '../../platform/core/utils/guards';
import { type BaseMask, type MaskOptions, type MaskValidation } from '../masks/BaseMask';
import { MaskResolver } from '../masks/MaskResolver';

export interface BaseTextProps {
  type?: string;
  options?: MaskOptions;
  maxLength?: number;
  requiredMsg?: string | null;
  required?: boolean;
  minValue?: number | null;
  maxValue?: number | null;
}

export interface BaseTextState {
  value: string;
  options?: MaskOptions;
}

// the mask's raw digits as the decimal they write, or none while they write none
function typedDecimal(raw: string): Decimal | null {
  return readOrNone(() => readDecimal(raw)) ?? null;
}

function writtenNumber(value: number): string {
  return String(value).replace('.', ',');
}

/**
 * What the kit's text fields share: the mask chosen by `type`, the masked value in the state, the length limit
 * and the validation (required message, then value bounds, then the mask's own rule).
 */
export abstract class BaseTextComponent<P extends BaseTextProps, S extends BaseTextState> extends Component<P, S> {
  mask: BaseMask;

  constructor(props: P) {
    super(props);
    this.mask = MaskResolver.resolve(props.type ?? 'no-mask');
  }

  protected maskOptions(): MaskOptions {
    return this.state?.options ?? this.props.options ?? undefined;
  }

  /** Masks the text, holds it as the shown value and resolves with it once the state took it. */
  updateValue(text: string): Promise<string> {
    const masked = this.mask.getValue(textOf(text), this.maskOptions());
    return new Promise((resolve) => {
      this.setState({ value: masked } as Pick<S, 'value'>, () => resolve(masked));
    });
  }

  isValid(value: string | null | undefined): MaskValidation {
    const text = textOf(value);
    const { requiredMsg, required, minValue, maxValue } = this.props;
    if (text.trim().length === 0) {
      if (requiredMsg) return requiredMsg;
      // An optional field may stay empty; the field's own rule speaks for the rest.
      if (required === false) return true;
      return this.mask.validate(text, this.maskOptions());
    }
    if (typeof minValue === 'number' || typeof maxValue === 'number') {
      const amount = typedDecimal(this.mask.getRawValue(text, this.maskOptions()));
      if (amount && typeof minValue === 'number' && amount.lessThan(minValue)) {
        return `O valor deve ser de no mínimo ${writtenNumber(minValue)}`;
      }
      if (amount && typeof maxValue === 'number' && amount.greaterThan(maxValue)) {
        return `O valor deve ser de no máximo ${writtenNumber(maxValue)}`;
      }
    }
    return this.mask.validate(text, this.maskOptions());
  }

  /** The holder's limit when given and not 0; otherwise the mask's, counting its marks in the shown value. */
  maxLength(_type?: string): number | undefined {
    const given = this.props.maxLength;
    if (typeof given === 'number' && given !== 0) return given;
    const own = this.mask.getMaxLength();
    if (own <= 0) return undefined;
    return own + this.mask.getMaskCharacterCount(this.state?.value ?? '');
  }

  getRawValue(text: string): string {
    return this.mask.getRawValue(text, this.maskOptions());
  }

  /** Raw characters the field takes: the mask's count, else the holder's limit, else 0. */
  getRawMaxLength(): number {
    const own = this.mask.getMaxLength();
    if (own > 0) return own;
    const given = this.props.maxLength;
    return typeof given === 'number' && given > 0 ? given : 0;
  }

  /** Takes the mask of another type; the shown value stays as it is. */
  updateMask(type: string | undefined): void {
    this.mask = MaskResolver.resolve(type ?? 'no-mask');
  }

  getKeyboardType() {
    return this.mask.getKeyboardType();
  }
}
