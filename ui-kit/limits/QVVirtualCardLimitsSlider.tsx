/*
 * Keeps two linked money sliders, a card limit and a per-purchase maximum, in one state. Moving
 * the first writes its amount to both values and to the second slider's maximum, then tells the
 * second slider directly through its ref; moving the second changes its own value alone. A parent
 * reads the result from the instance it receives through onRef.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';

import { QVMoneySlider, type QVMoneySliderProps } from '../sliders/QVMoneySlider';

/**
 * The change callback is left out because this component sets its own on each slider.
 */
export type SliderRecord = Omit<QVMoneySliderProps, 'onChangeValue' | 'onRef'>;

export interface QVVirtualCardLimitsSliderProps {
  primarySlider?: SliderRecord;
  secondarySlider?: SliderRecord;
  step?: number;
  formID?: string;
  onRef?: (component: QVVirtualCardLimitsSlider | null | undefined) => void;
  /** Accepted from older screens; the sliders open on their own. */
  expanded?: boolean;
}

export interface CardLimitsValue {
  limiteCartao: number;
  limiteTransacao: number;
}

/**
 * transactionMaximum is the upper end of the second slider and follows the chosen card amount, not
 * the first slider's maximum.
 */
interface QVVirtualCardLimitsSliderState {
  value: CardLimitsValue;
  transactionMaximum: number;
}

const PRIMARY: SliderRecord = { label: 'Limite deste cartão', maximumValue: 100, minimumValue: 0 };
const SECONDARY: SliderRecord = { label: 'Valor máximo por compra', maximumValue: 100, minimumValue: 0 };

/** The card limit and the per-purchase maximum, the second never above the first. */
export class QVVirtualCardLimitsSlider extends Component<QVVirtualCardLimitsSliderProps, QVVirtualCardLimitsSliderState> {
  static defaultProps = { primarySlider: PRIMARY, secondarySlider: SECONDARY };

  /**
   * Taken once at construction, so a later primarySlider with another maximumValue does not move
   * the first slider's upper end.
   */
  private readonly cardMaximum: number | undefined;
  private readonly secondary = createRef<QVMoneySlider>();

  constructor(props: QVVirtualCardLimitsSliderProps) {
    super(props);
    const primary = props.primarySlider ?? PRIMARY;
    const secondary = props.secondarySlider ?? SECONDARY;
    const card = primary.value ?? 0;
    this.cardMaximum = primary.maximumValue;
    // A secondary value of 0 counts as none and takes the card amount: a card at 300 with a
    // secondary of 0 starts as 300 and 300.
    this.state = { value: { limiteCartao: card, limiteTransacao: secondary.value ? secondary.value : card }, transactionMaximum: card };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  get value(): CardLimitsValue {
    return this.state.value;
  }

  readonly _onChangeValuePrimary = (amount: number) => this._onSlidingComplete(amount);

  readonly _onSecondarySlidingComplete = (amount: number) => {
    // The updater form builds on the latest state, so a card limit set just before in the same
    // batch is not overwritten by an older one.
    this.setState((state) => ({ value: { ...state.value, limiteTransacao: amount } }));
  };

  _onSlidingComplete(amount: number) {
    // Any per-purchase amount chosen earlier is dropped: 500 and 200 become 800 and 800 when the
    // card limit moves to 800. The callback runs once the new state is rendered, so the second
    // slider already has its new maximum when onChangeLimit is called.
    this.setState({ value: { limiteCartao: amount, limiteTransacao: amount }, transactionMaximum: amount }, () =>
      this.secondary.current?.onChangeLimit(amount),
    );
  }

  render() {
    // Props written after each spread win over the record, so a record's value only matters at
    // construction; from then on the state decides.
    const primary = this.props.primarySlider ?? PRIMARY;
    const secondary = this.props.secondarySlider ?? SECONDARY;
    const { value, transactionMaximum } = this.state;
    return (
      <View testID="QVVIRTUALCARDLIMITSSLIDER-CONTAINER">
        <QVMoneySlider
          {...primary}
          label={primary.label}
          step={this.props.step}
          minimumValue={primary.minimumValue}
          value={value.limiteCartao}
          maximumValue={this.cardMaximum}
          onChangeValue={this._onChangeValuePrimary}
          testID="QVVIRTUALCARDLIMITSSLIDER-PRIMARY"
        />
        <QVMoneySlider
          {...secondary}
          ref={this.secondary}
          label={secondary.label}
          step={this.props.step}
          minimumValue={primary.minimumValue}
          value={value.limiteTransacao}
          maximumValue={transactionMaximum}
          onChangeValue={this._onSecondarySlidingComplete}
          testID="QVVIRTUALCARDLIMITSSLIDER-SECONDARY"
        />
      </View>
    );
  }
}
