/*
 * Builds a class component that stands between a holder and a text-entry component and masks what
 * is typed. `onChangeText` is the central path: it masks the text, remembers the raw and masked
 * forms, and reports the masked one. The shown `value` still comes from the holder, while
 * validation and the length limit work from the remembered masked text. A change of `type` swaps
 * the mask and sends the remembered raw text down the same path.
 */
import { Component, type ComponentType } from 'react';

import { textOf } from '../../platform/core/utils/guards';
import { type BaseMask, type MaskOptions, type MaskValidation } from '../masks/BaseMask';
import { MaskResolver } from '../masks/MaskResolver';
import { isPasswordType } from '../masks/MaskTypes';

export interface MaskedInputProps {
  value: string;
  type?: string;
  options?: MaskOptions;
  /**
   * Null and 0 count as no limit from the holder, leaving the limit to the mask.
   */
  maxLength?: number | null;
  onChangeText?: ((masked: string) => void) | null;
  [prop: string]: unknown;
}

interface MaskedInputState {
  rawValue: string;
  maskedValue: string;
}

/** What the wrapped component receives from the wrapper, besides every property of the wrapper's own. */
export interface MaskedFieldProps {
  value: string;
  maskedValue: string;
  rawValue: string;
  onChangeText: (text: string) => string;
  maxLength: number | undefined;
  keyboardType: string;
  secureTextEntry: boolean;
  isValid: () => MaskValidation;
  getRawValue: (text: string) => string;
  updateMask: (type: string | undefined) => void;
  getMaxLength: () => number | undefined;
  getRawMaxLength: () => number;
  [prop: string]: unknown;
}

/** Puts a mask in front of a text-entry component: every change is masked before the holder hears of it. */
export function withMask(Wrapped: ComponentType<MaskedFieldProps>) {
  class MaskedInput extends Component<MaskedInputProps, MaskedInputState> {
    static displayName = 'Styled(Input)';

    mask: BaseMask;
    private currentType: string | undefined;

    constructor(props: MaskedInputProps) {
      super(props);
      this.currentType = props.type;
      this.mask = MaskResolver.resolve(props.type ?? 'no-mask');
      this.state = { rawValue: '', maskedValue: '' };
    }

    componentDidUpdate() {
      const { type } = this.props;
      // `updateMask` records the new type before it sets state, so the update that follows finds
      // the types equal and the cycle stops. A `type` that becomes undefined keeps the present
      // mask.
      if (type !== undefined && type !== this.currentType) this.updateMask(type);
    }

    private options(): MaskOptions {
      return this.props.options ?? {};
    }

    onChangeText = (text: string): string => {
      const masked = this.mask.getValue(textOf(text), this.options());
      // State is set just when the masked text differs, but the holder is told either way. After a
      // type change it thus gets a report even if the new mask gives the same text.
      if (masked !== this.state.maskedValue) this.setState({ rawValue: text, maskedValue: masked });
      this.props.onChangeText?.(masked);
      return masked;
    };

    /**
     * Judges the text last masked here, not the holder's `value`; before the first change that is
     * an empty string.
     */
    isValid = (): MaskValidation => this.mask.validate(this.state.maskedValue, this.options());

    getRawValue = (text: string): string => this.mask.getRawValue(text, this.options());

    /** Takes the mask of the new type and masks the last typed text again, telling the holder. */
    updateMask = (type: string | undefined): void => {
      this.currentType = type;
      this.mask = MaskResolver.resolve(type ?? 'no-mask');
      this.onChangeText(this.state.rawValue);
    };

    getMaxLength = (): number | undefined => {
      const { maxLength } = this.props;
      if (typeof maxLength === 'number' && maxLength !== 0) return maxLength;
      const own = this.mask.getMaxLength();
      // Mask characters take up room in the field, so they are added to the mask's own count: a
      // count of 11 with 3 mask characters gives 14. Undefined leaves the field without a limit.
      return own > 0 ? own + this.mask.getMaskCharacterCount(this.state.maskedValue) : undefined;
    };

    /** Raw characters the field takes: the mask's count, or the holder's limit. */
    getRawMaxLength = (): number => {
      // The mask comes first here, the reverse of `getMaxLength`. With a mask count of 11 and a
      // holder's limit of 20, this gives 11 and `getMaxLength` gives 20. The answer is 0 when
      // neither sets a limit.
      const own = this.mask.getMaxLength();
      if (own > 0) return own;
      const { maxLength } = this.props;
      return typeof maxLength === 'number' && maxLength > 0 ? maxLength : 0;
    };

    /**
     * The holder's properties are spread first so that the wrapper's own win: a `keyboardType` or
     * `secureTextEntry` from the holder gives way to what the mask and type decide.
     */
    render() {
      return (
        <Wrapped
          {...this.props}
          value={this.props.value}
          maskedValue={this.state.maskedValue}
          rawValue={this.state.rawValue}
          onChangeText={this.onChangeText}
          maxLength={this.getMaxLength()}
          keyboardType={this.mask.getKeyboardType()}
          secureTextEntry={isPasswordType(this.props.type)}
          isValid={this.isValid}
          getRawValue={this.getRawValue}
          updateMask={this.updateMask}
          getMaxLength={this.getMaxLength}
          getRawMaxLength={this.getRawMaxLength}
        />
      );
    }
  }
  return MaskedInput;
}
