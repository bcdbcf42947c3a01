/*
 * Draws a form field whose chosen option comes from its `selectedOption` property and hands the
 * choosing over to a search scene. resolveSelection turns the properties into an option: render
 * uses its `shown` part for the drawing, and syncValue copies its `value` part into state after
 * mounting and after updates, where the `value` getter reads it. A press builds navigation
 * parameters whose callback leads back to onOptionSelection, which stores the choice and tells the
 * parent. The drawing follows the property alone, so a new choice appears once the parent passes
 * it back.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../platform/core/utils/StringUtil';
import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, currentThemeNumber } from '../palette/QVColors';
import { QVImageCommon } from '../small/QVImageCommon';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { type QVOptionListSearch } from './QVOptionListSearch';
import { OPTION_LIST_SEARCH_SCREEN, type OptionGroup, type OptionNavigation, type OptionRecord } from './optionTypes';
import { isRecord } from '../../platform/core/utils/guards';

export interface QVOptionListProps {
  options?: readonly OptionGroup[];
  /**
   * Either a whole option record or just the `valor` of one, which is then looked up in `options`.
   */
  selectedOption?: OptionRecord | string | number | boolean | null;
  title?: string;
  showLoading?: boolean;
  showIcon?: boolean;
  showValue?: boolean;
  grayLabel?: boolean;
  navigation?: OptionNavigation;
  customNavigateToSearch?: () => void;
  onOptionSelection?: (option: OptionRecord) => void;
  onChangeSearchText?: (text: string) => void;
  onRef?: (field: QVOptionList | undefined) => void;
  onRef2?: (field: QVOptionList | undefined) => void;
  formID?: string;
  /**
   * Extra properties travel on to the search scene, as the field spreads its whole set into the
   * navigation parameters.
   */
  [property: string]: unknown;
}

interface QVOptionListState {
  value?: OptionRecord;
}

/**
 * An undefined `value` clears the stored answer, while 'keep' leaves it as it is. The two must
 * stay apart, or a field whose options have not arrived yet would lose its answer.
 */
type Selection = { shown?: OptionRecord; value: OptionRecord | undefined | 'keep' };

/**
 * Zero counts as missing, like null and empty text, but the string '0' counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** What the field shows for its `selectedOption`, and what its `value` becomes. */
export function resolveSelection(props: QVOptionListProps): Selection {
  const { selectedOption, options } = props;
  // A complete record is taken as it is, without checking that it occurs in `options`. One lacking
  // texto or valor goes on to the lookup below.
  if (isRecord(selectedOption) && present(selectedOption.texto) && present(selectedOption.valor)) {
    return { shown: selectedOption, value: selectedOption };
  }
  // Falsy selections such as null, '', 0 and false decide nothing, so a value picked earlier stays
  // in state.
  if (!selectedOption) return { value: 'keep' };
  const groups: readonly OptionGroup[] = Array.isArray(options) ? options : [];
  if (groups.length > 0) {
    for (const group of groups) {
      const list: readonly OptionRecord[] = group.opcoes ?? [];
      // The comparison is strict: a selection of '341' does not match an option whose valor is the
      // number 341. When a valor repeats, the first one in group order wins.
      const match = list.find((option) => option.valor === selectedOption);
      if (match) return { shown: match, value: match };
    }
    // Options are there but none fits, so an answer stored earlier is cleared.
    return { value: undefined };
  }
  // Without groups the lookup cannot decide; a later update with options resolves the selection
  // again.
  return { value: 'keep' };
}

/** A form field showing the chosen option under a floating label; a press opens the option search. */
export class QVOptionList extends Component<QVOptionListProps, QVOptionListState> {
  static defaultProps = { showLoading: true, showIcon: false, showValue: false, grayLabel: false };

  /** The search opened from this field, once it exists. */
  OptionListSearchScreenRef: QVOptionListSearch | undefined;

  constructor(props: QVOptionListProps) {
    super(props);
    this.state = { value: undefined };
  }

  componentDidMount(): void {
    this.syncValue();
    // The state set by syncValue may still be pending here, so `value` read inside these callbacks
    // can be undefined even when an option is selected.
    this.props.onRef?.(this);
    this.props.onRef2?.(this);
  }

  componentDidUpdate(): void {
    // A state change made here causes another update. The identity check in syncValue ends that
    // round as soon as state and property agree.
    this.syncValue();
  }

  componentWillUnmount(): void {
    // The form lets go of a field that went away.
    this.props.onRef?.(undefined);
  }

  /** The form reads this at submit. */
  get value(): OptionRecord | undefined {
    return this.state.value;
  }

  // The drawing only derives what is shown; the field's answer follows afterwards, never during a drawing.
  private syncValue(): void {
    const { value } = resolveSelection(this.props);
    if (value !== 'keep' && value !== this.state.value) this.setState({ value });
  }

  /**
   * Reached from the search through onOptionChanged. If `selectedOption` still resolves to another
   * option afterwards, the next syncValue puts that one back, so the parent has to answer the
   * callback by passing the new choice.
   */
  onOptionSelection = (option: OptionRecord) => {
    this.setState({ value: option });
    this.props.onOptionSelection?.(option);
  };

  showOptionListSearchScreen(): void {
    // The properties are spread last, so a caller's property of the same name, such as
    // onOptionChanged, replaces the entry built here. The parameters are a snapshot of the moment
    // of the press.
    const params: Record<string, unknown> = {
      onQVOptionListSearchScreenRef: (list: QVOptionListSearch) => {
        this.OptionListSearchScreenRef = list;
      },
      onChangeSearchText: this.props.onChangeSearchText,
      onOptionChanged: (option: OptionRecord) => this.onOptionSelection(option),
      ...this.props,
    };
    this.props.navigation?.navigate?.(OPTION_LIST_SEARCH_SCREEN, params);
  }

  private onPress = () => {
    // A custom route replaces the standard search altogether. With neither it nor navigation, a
    // press has no effect.
    if (this.props.customNavigateToSearch) this.props.customNavigateToSearch();
    else if (this.props.navigation) this.showOptionListSearchScreen();
  };

  render() {
    const { title, showLoading, showIcon, showValue, grayLabel } = this.props;
    const { shown } = resolveSelection(this.props);
    const text = shown ? String(shown.texto) : '';
    const value = shown ? String(shown.valor) : '';
    const logo = shown && showIcon ? QVImageCommon.getBankImageSource(shown.valor) : undefined;
    const gray = grayLabel ? { color: currentThemeColor('inputPrimaryColor'), opacity: 0.3 } : null;
    // With an option shown the title is a small label at the top, otherwise larger and lower in
    // the band. With none shown and showLoading on, the spinner replaces the whole value line,
    // chevron included, while presses still work. The value texts are not accessible on their own
    // because the touchable's label already carries both.
    return (
      <View testID="QVOPTIONLIST">
        <QVTouchable
          activeOpacity={0.2}
          accessibilityLabel={shown ? `${text} ${value}` : (title ?? '')}
          style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}
          onPress={this.onPress}
        >
          <View style={styles.band}>
            {title ? (
              shown ? (
                <QVText title style={[styles.labelUp, gray]}>
                  {title}
                </QVText>
              ) : (
                <QVText label style={[styles.labelDown, gray]}>
                  {title}
                </QVText>
              )
            ) : null}
            {!shown && showLoading ? (
              <ActivityIndicator style={styles.loading} testID="QVOPTIONLIST-LOADING" />
            ) : (
              <View style={styles.valueLine} testID="QVOPTIONLIST-VALUE">
                {logo ? <QVImage source={logo} style={styles.logo} /> : null}
                <QVText numberOfLines={1} accessible={false} style={styles.valueText}>
                  {StringUtil.captilizeWithExceptions(text)}
                </QVText>
                {showValue && shown ? (
                  <QVText secondaryText accessible={false} style={styles.valueText}>
                    {` ${value}`}
                  </QVText>
                ) : null}
                <View style={styles.grow} />
                <QVIcon name="chevron" quaternary size={24} />
              </View>
            )}
          </View>
        </QVTouchable>
        <View style={styles.separator}>
          <View style={{ width: 20, backgroundColor: currentThemeColor('Default_Cell_Background') }} />
          <View
            style={[
              styles.grow,
              {
                height: currentThemeNumber('borderWidth') ?? 1,
                backgroundColor: currentThemeColor('inputBorderColor'),
              },
            ]}
          />
        </View>
      </View>
    );
  }
}

/**
 * The parts inside the band are positioned absolutely, so their offsets depend on its height of
 * 72. The value line, for example, gets 72 - 28 - 8 = 36; a change of the band's height has to be
 * carried through to the labels and the spinner.
 */
const styles = StyleSheet.create({
  band: { height: 72, paddingLeft: 20, paddingRight: 10 },
  labelUp: { position: 'absolute', top: 19, left: 20, fontSize: 14 },
  labelDown: { position: 'absolute', top: 42, left: 20, fontSize: 18 },
  loading: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  valueLine: {
    position: 'absolute',
    top: 28,
    bottom: 8,
    left: 20,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 24, height: 24, marginRight: 20 },
  valueText: { fontSize: 16 },
  grow: { flex: 1 },
  separator: { flexDirection: 'row' },
});
