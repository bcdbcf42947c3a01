// The style set shared by the chat screens, from the older kit's palette.
import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

/**
 * Holds the layout and colour entries for containers, tabs, a document preview box and a loading
 * cover, and builds them into one React Native style sheet. The palette is read at the moment
 * getStyle runs, and the module runs it once on load, so importers of the exported constant share
 * a single result.
 */
export class OrvexStyles {
  getStyle() {
    return StyleSheet.create({
      QVContainerStyle: { flex: 1, backgroundColor: QVColors.White },
      QVTextTypingStatus: { textAlign: 'center', marginBottom: 20, opacity: 1 },
      QVViewFlex: { flex: 1 },
      previewDocument: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      QVViewFileImageSizeDocument: {
        width: 90,
        height: 90,
        backgroundColor: QVColors.White,
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: 8,
      },
      textCenter: { textAlign: 'center' },
      attendanceButton: { height: 50 },
      tabContainer: { height: 56, backgroundColor: QVColors.White, flex: 1 },
      orvexTabMain: { flexDirection: 'row' },
      orvexTab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
      orvexTabContainer: { height: 56 },
      generalLoading: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: QVColors.BlackInactive,
      },
    });
  }
}

/**
 * Evaluated when the module is first loaded; a palette value replaced later does not reach these
 * styles.
 */
export const orvexStyles = new OrvexStyles().getStyle();
