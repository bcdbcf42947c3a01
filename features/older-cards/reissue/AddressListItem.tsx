// One place a second copy can be sent to: a registered address or the relationship agency.
import { StyleSheet, View } from 'react-native';

import { stringOf } from '../../../platform/core/utils/guards';
import { QVColors, QVIcon, QVText, QVTouchable } from '../../../ui-kit';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';

/** A registered address as the hub sends it, or the agency entry the screen adds. */
export interface PlaceEntry {
  /**
   * The value a press reports. The agency entry has none, so choosing the agency reports
   * undefined.
   */
  codigoSequencialEndereco?: number;
  codigoTipoEndereco?: unknown;
  textoLogradouro?: string;
  textoMunicipio?: string;
  numeroCep?: string | number;
  title?: string;
  agencia?: boolean;
  [field: string]: unknown;
}

/**
 * One shared object, frozen so that no caller can alter the agency entry for the others.
 */
export const AGENCY_ENTRY: PlaceEntry = Object.freeze({
  title: 'Agência de relacionamento',
  textoLogradouro: 'Enviar para a agência de relacionamento',
  agencia: true,
});

/**
 * The type is compared first and strictly: the number 1 gives the principal title, while the text
 * '1' would fall through to the agency check and then to Endereço Alternativo. The agency entry
 * has no type, so it reaches the second test and uses its own title.
 */
export function placeTitle(data: PlaceEntry): string {
  if (data.codigoTipoEndereco === 1) return 'Endereço Principal';
  if (data.agencia) return stringOf(data.title);
  return 'Endereço Alternativo';
}

/**
 * The agency has no town or postal code, so its label stops after the street text; going on would
 * end it in a Cep with nothing behind it.
 */
export function placeLabel(data: PlaceEntry): string {
  const base = `${placeTitle(data)} ${stringOf(data.textoLogradouro)}`;
  return data.agencia ? base : `${base} ${stringOf(data.textoMunicipio)} Cep ${stringOf(data.numeroCep)}`;
}

interface Props {
  data: PlaceEntry;
  isSelected?: boolean;
  /**
   * A selected place keeps its icon under this flag but loses the coloured background and border,
   * and the icon its selected look.
   */
  disableCellSelection?: boolean;
  /**
   * Leaving this out turns the row into a plain view without the radio role.
   */
  onPressItem?: (code: number | undefined) => void;
  icon?: string;
  bottomLineEnabled?: boolean;
}

export function AddressListItem({
  data,
  isSelected,
  disableCellSelection,
  onPressItem,
  icon,
  bottomLineEnabled,
}: Props) {
  const selectedLook = isSelected === true && disableCellSelection !== true;
  // The colours are looked up while rendering, not in the stylesheet, which is built once when the
  // module loads. The unselected cell keeps a transparent border of the same width, so selecting
  // it does not shift its texts.
  const place = (
    <>
      <View
        style={[
          styles.cell,
          selectedLook
            ? {
                backgroundColor: currentThemeColor('Selected_Cell_Background'),
                borderColor: currentThemeColor('Selected_Cell_BorderColor'),
              }
            : { backgroundColor: currentThemeColor('Default_Cell_Background'), borderColor: 'transparent' },
        ]}
      >
        <View style={styles.texts}>
          <QVText bold numberOfLines={1} ellipsizeMode="tail">
            {placeTitle(data)}
          </QVText>
          <QVText numberOfLines={1} ellipsizeMode="tail">
            {stringOf(data.textoLogradouro)}
          </QVText>
          {data.agencia ? null : (
            <QVText numberOfLines={1} ellipsizeMode="tail">
              {`${stringOf(data.textoMunicipio)} · ${stringOf(data.numeroCep)}`}
            </QVText>
          )}
        </View>
        {isSelected ? <QVIcon icon={icon ?? 'qv-location'} size={24} selected={disableCellSelection !== true} /> : null}
      </View>
      {bottomLineEnabled ? <View style={styles.line} /> : null}
    </>
  );
  // a place only shown (the copy's result) is read as its texts, no control to stop at
  if (!onPressItem) return <View>{place}</View>;
  return (
    <QVTouchable
      type="withoutFeedback"
      accessibilityLabel={placeLabel(data)}
      accessibilityRole="radio"
      aria-checked={isSelected === true}
      onPress={() => onPressItem(data.codigoSequencialEndereco)}
    >
      {place}
    </QVTouchable>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, borderWidth: 1 },
  texts: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.LightGray },
});
