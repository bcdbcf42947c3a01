/*
 * Draws a collection bill's code as groups with check digits and copies the same digits as one
 * line. Both the drawing and the copy start from Utils.splitBarcode on the barcode prop, so what
 * is shown and what is copied differ only in the hyphens. Pressing the button hands a clipboard
 * action with the line and its confirmation message to the performer.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type ActionPerformer } from '../../../engine/types';
import { textOrUndefined, type UnknownRecord } from '../../../guards';
import { Utils } from '../../core/utils/Utils';
import { TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { runAction } from '../widgets/records';

type Props = UnknownRecord & { actionPerformer?: ActionPerformer };

export const BARCODE_COPIED_MESSAGE = 'Código de barras copiado.';
const COPY_LABEL = 'COPIAR CÓDIGO';

/** The 48 digits of the typeable line: each group of the code followed by its check digit. */
export function typeableLine(barcode: unknown): string {
  // Every group has its own hyphen, so the replacement needs the g flag: 84670000001-7 and
  // 43590024020-9 begin the line as 846700000017435900240209. A barcode that gives no text is
  // split as '', whose four "-0" groups come out as 0000.
  return Utils.splitBarcode(textOrUndefined(barcode) ?? '').join('').replace(/-/g, '');
}

/** A collection bill's typeable line in four groups, with one button that copies it. */
export class BarcodeTemplate extends Component<Props> {
  /**
   * An arrow property keeps `this` when the button calls it. The line is worked out at the press,
   * from the props of that moment.
   */
  private copy = () => {
    runAction(this.props.actionPerformer, {
      name: 'clipboard',
      params: { data: typeableLine(this.props.barcode), message: BARCODE_COPIED_MESSAGE },
    });
  };

  render() {
    const p = this.props;
    // Only the boolean true shows the loading view; a text such as 'true' goes on to the bill.
    if (p.isLoading === true) return <TemplateLoading />;
    const hint = textOrUndefined(p.hint) ?? '';
    // An absent code still gives groups to draw, so the box and its button do not depend on a
    // barcode being there.
    const groups = Utils.splitBarcode(textOrUndefined(p.barcode) ?? '');
    return (
      <Template {...p} notScrollable>
        <View style={styles.block}>
          {hint ? (
            <QVText regularText style={styles.hint}>
              {hint}
            </QVText>
          ) : null}
          <View style={styles.box}>
            {groups.map((group, index) => (
              <QVText key={index} largeText style={styles.group}>
                {group}
              </QVText>
            ))}
            <QVTouchable accessibilityRole="button" accessibilityLabel={COPY_LABEL} onPress={this.copy}>
              <View style={styles.pill}>
                <QVIcon name="barcode-1-solid" size={20} customColor={QVColors.White} />
                <QVText small style={styles.pillText}>
                  {COPY_LABEL}
                </QVText>
              </View>
            </QVTouchable>
          </View>
        </View>
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', backgroundColor: QVColors.White, padding: 20 },
  hint: { textAlign: 'left', color: QVColors.BlackSecondary, marginBottom: 12 },
  box: { borderWidth: 1, borderColor: QVColors.BlackBorder, borderRadius: 4, paddingVertical: 16, alignItems: 'center' },
  group: { textAlign: 'center', marginBottom: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: QVColors.QVBlue,
  },
  pillText: { color: QVColors.White, marginLeft: 8 },
});
