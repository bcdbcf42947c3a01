/*
 * Draws the left part of a cell: one visual in a box, with an optional timeline line behind it and
 * an optional vertical separator. The visual is the first one present in a fixed order, and its
 * size comes from the icon style. The 3.5 look takes separate paths for icon and picture, with
 * token sizes and fewer caller styles. QVCell finds this part by its display name and reads its
 * icon style to inset the row's separator, so both must agree on names and defaults.
 */
import { PureComponent, type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVImage, type QVImageSource } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { Icon } from '../small/dls';
import { dlsColor, dlsSize } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { calculateIconSize } from './calculateIconSize';
import { QVInitialLetter } from './QVInitialLetter';
import { styleAs } from '../../platform/core/utils/ownValues';

export type IconStyle = 'small' | 'medium' | 'large';

export interface QVCellLeftProps {
  image?: QVImageSource | '';
  icon?: string;
  letter?: string;
  text?: string;
  component?: ReactNode;
  iconStyle?: IconStyle | string;
  iconColor?: string;
  iconPresetColor?: boolean;
  /**
   * Reaches only the classic icon; the 3.5 icon does not receive it.
   */
  extraProps?: Record<string, unknown>;
  isDeleteAction?: boolean;
  iconPosition?: 'center' | 'flex-start';
  iconBackground?: string;
  verticalLine?: boolean;
  firstItem?: boolean;
  addSeparator?: boolean;
  style?: ViewStyle & { contentWrapper?: StyleProp<ViewStyle> };
  /**
   * Applied to pictures and to the classic icon. Letters, texts and components are drawn without
   * it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  is35Style?: boolean;
}

const DATA_PREFIXES = ['data:image/png;base64,', 'data:image/jpeg;base64,', 'data:image/gif;base64,'];

/** A picture given as a data address becomes {base64}; anything else goes to the cached image unchanged. */
export function pictureSource(image: QVImageSource): QVImageSource {
  if (typeof image !== 'string') return image;
  const prefix = DATA_PREFIXES.find((candidate) => image.includes(candidate));
  // Other addresses, including data addresses of another type, pass through as they are.
  if (!prefix) return image;
  return { base64: image.replace(prefix, '').replace('\r\n', '') };
}

/** The left part of a cell: a picture, an icon, a letter avatar, a short text or an element, with a timeline line. */
export class QVCellLeft extends PureComponent<QVCellLeftProps> {
  static displayName = 'QVCellLeft';

  _calculateIconSize(): number {
    // QVCell applies the same 'small' fallback when it computes the separator inset; changing one
    // alone would misalign the separator.
    return calculateIconSize(this.props.iconStyle ?? 'small');
  }

  _mountStyle(): { part: ViewStyle; contentWrapper: StyleProp<ViewStyle> } {
    // contentWrapper is split off because it styles the inner box, while the rest goes to the
    // outer view. The 3.5 look ignores it. In the classic look a given wrapper replaces the
    // default instead of merging, so { padding: 4 } also loses the width of 64.
    const { contentWrapper, ...part } = this.props.style ?? {};
    if (this.props.is35Style) return { part, contentWrapper: undefined };
    return { part, contentWrapper: contentWrapper ?? { width: 64 } };
  }

  _getTopIconPosition(): ViewStyle | undefined {
    if (this.props.iconPosition !== 'flex-start') return undefined;
    return { top: this.props.is35Style ? 7 : 11 };
  }

  renderSeparator() {
    return <View style={[styles.separator, { borderColor: currentThemeColor('Default_Separator') }]} />;
  }

  renderLabel() {
    return <QVText smallTitle>{this.props.text}</QVText>;
  }

  renderIcon(size: number) {
    // The delete colour beats iconColor in both looks, and an empty iconColor counts as not given.
    // The size argument matters only to the classic icon.
    const { icon = '', isDeleteAction, iconColor, iconPresetColor = false, extraProps = {}, contentStyle } = this.props;
    if (this.props.is35Style) {
      return (
        <Icon
          name={icon}
          size="regular"
          color={isDeleteAction ? dlsColor('ColorIconCritical') : iconColor || QVColors.QVBlue}
          presetColor={iconPresetColor}
        />
      );
    }
    // The extra props are spread first, so they cannot override the name, size, style or colour
    // set here.
    return (
      <QVIcon
        {...extraProps}
        name={icon}
        size={size}
        style={[{ backgroundColor: 'transparent' }, contentStyle]}
        customColor={isDeleteAction ? QVColors.Red : iconColor || QVColors.QVBlue}
      />
    );
  }

  renderImage(width: number) {
    const { image, contentStyle, is35Style } = this.props;
    if (image === undefined || image === '') return null;
    const tokenWidth = dlsSize('SizeRegular', 40);
    // The 3.5 picture is four by three: a token of 40 gives 40 by 30. The classic one is a square
    // of the icon size. contentStyle follows in the list and may override either.
    const box = is35Style ? { width: tokenWidth, height: tokenWidth * 0.75 } : { width, height: width };
    return (
      <QVImage
        source={pictureSource(image)}
        style={styleAs<StyleProp<ImageStyle>>([{ borderRadius: 3 }, box, contentStyle])}
      />
    );
  }

  renderLetter(size: number) {
    return <QVInitialLetter text={this.props.letter} fontSize={20} size={size} />;
  }

  renderComponent() {
    return this.props.component;
  }

  /**
   * The line hangs from the bottom of the box. At 50% it starts in the middle, for an item with
   * nothing above it. At 102% it reaches slightly past the top, so in a 50-high box it is 51 high
   * and meets the row above without a gap.
   */
  renderVerticalLine(firstItem: boolean) {
    return (
      <View
        testID="QVCELLLEFT-VERTICALLINE"
        style={[
          styles.line,
          { height: firstItem ? '50%' : '102%', backgroundColor: currentThemeColor('Default_Separator') },
        ]}
      />
    );
  }

  /**
   * At most one visual is drawn: picture, icon, letter, text, then component. Empty strings count
   * as absent, so image '' with an icon shows the icon.
   */
  private renderVisual(): ReactNode {
    const { image, icon, letter, text, component } = this.props;
    const size = this._calculateIconSize();
    if (image !== undefined && image !== '') return this.renderImage(size);
    if (icon) return this.renderIcon(size);
    if (letter) return this.renderLetter(size);
    if (text) return this.renderLabel();
    if (component) return this.renderComponent();
    return null;
  }

  render() {
    const {
      iconPosition = 'center',
      iconBackground = 'transparent',
      verticalLine,
      firstItem = false,
      addSeparator,
    } = this.props;
    const { part, contentWrapper } = this._mountStyle();
    // The line is rendered before the content wrapper, so the wrapper paints over it. With the
    // default transparent background the line shows through; a solid iconBackground hides it
    // behind the visual.
    return (
      <QVView style={[styles.part, part]} testID="QVCELLLEFT-CONTAINER">
        {addSeparator ? this.renderSeparator() : null}
        <View style={[styles.box, { justifyContent: iconPosition }, contentWrapper]}>
          {verticalLine ? this.renderVerticalLine(firstItem) : null}
          <View
            testID="QVCELLLEFT-CONTENTWRAPPER"
            style={[{ paddingVertical: 5, backgroundColor: iconBackground }, this._getTopIconPosition()]}
          >
            {this.renderVisual()}
          </View>
        </View>
      </QVView>
    );
  }
}

/**
 * The separator and the line are absolutely positioned, so they take no room and do not shift the
 * visual.
 */
const styles = StyleSheet.create({
  part: { flexDirection: 'row' },
  separator: { position: 'absolute', top: 0, bottom: 0, borderLeftWidth: 1, marginLeft: 35 },
  box: { borderRadius: 3, alignItems: 'center' },
  line: { position: 'absolute', bottom: 0, width: 1, alignSelf: 'center' },
});
