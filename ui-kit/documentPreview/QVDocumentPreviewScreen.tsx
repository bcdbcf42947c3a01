/*
 * Shows one image or PDF from the route's params, with a close button above it and the buttons of
 * the chosen mode below. The params are copied once in the constructor, and the render methods
 * read only that copy; the page numbers reported by the PDF view are the only state. Confirm and
 * delete share a pair of buttons that leave the screen before running the caller's action, while
 * download stays on the screen. Without a usable resource the copy is empty, so the screen opens
 * with its heading and close button but no other buttons.
 */
import { Component } from 'react';
import { Linking, StatusBar, StyleSheet, View } from 'react-native';

import { LinkPolicy } from '../../platform/navigation/LinkPolicy';
import { QVImage } from '../cachedImage/QVImage';
import { QVContainer } from '../container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../container/SAFE_AREA_TEMPLATE';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVScreenHeading } from '../text/QVScreenHeading';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { PdfView } from './PdfView';

const CLOSE_LABEL = 'Fechar';
const IMAGE_HEADING = 'Visualização da imagem';
const DOCUMENT_HEADING = 'Visualização do documento';

/**
 * The param names are the contract with the screens that open this one, `rigth` spelling included:
 * renaming one here makes the caller's value be ignored silently, since the index signature
 * accepts any key.
 */
export interface DocumentPreviewParams {
  resource?: string;
  documentType?: string;
  buttonMode?: string;
  leftButtonLabel?: string;
  leftButtonAction?: () => void;
  rigthButtonLabel?: string;
  rigthButtonAction?: () => void;
  [param: string]: unknown;
}

export interface QVDocumentPreviewScreenProps {
  navigation: { goBack: () => void; state?: { params?: DocumentPreviewParams } };
}

/**
 * `activePage` counts from zero. A `totalPage` of 0 means no report has come yet, which keeps the
 * page line hidden.
 */
interface QVDocumentPreviewScreenState {
  activePage: number;
  totalPage: number;
}

const DOWNLOAD_LABEL = 'Baixar o pdf pelo navegador';

/** Only secure web addresses leave the app for the browser. */
export function openDocumentLink(address: string): void {
  // A refused address ends here without a word to the user. `anyHttpsHost` widens the policy
  // beyond the bank's own hosts, because the page opens in the browser and not inside the app.
  if (!LinkPolicy.isAllowedAddress(address, { anyHttpsHost: true })) return;
  // The catch keeps a failed opening from becoming an unhandled rejection; the screen just stays
  // as it is.
  Linking.openURL(address).catch(() => undefined);
}

/** A full-screen dark preview of one image or PDF, handing the user's choice back through the route's actions. */
export class QVDocumentPreviewScreen extends Component<QVDocumentPreviewScreenProps, QVDocumentPreviewScreenState> {
  static navigationOptions = { header: false };
  /**
   * The three PDF values are passed on unchanged as the PDF view's `resourceType`, so they must
   * match the strings it compares. `image` is handled by this screen and doesn't get that far.
   */
  static readonly DOCUMENT_TYPES = Object.freeze({ IMAGE: 'image', PDF_BASE64: 'base64', PDF_URL: 'url', PDF_FILE: 'file' });
  static readonly BUTTON_MODE = Object.freeze({ CONFIRM: 'confirm', DELETE: 'delete', DOWNLOAD_PDF: 'download', NONE: 'none' });

  /**
   * Set once for the life of the screen, so params changed on the route later have no effect on
   * it.
   */
  private readonly params: DocumentPreviewParams;

  constructor(props: QVDocumentPreviewScreenProps) {
    super(props);
    const params = props.navigation?.state?.params ?? {};
    // A missing, empty or non-text resource discards every param, not just the resource. With `{
    // resource: '', buttonMode: 'confirm' }` the mode is lost too, so no button can confirm a
    // document that isn't there.
    this.params = typeof params.resource === 'string' && params.resource !== '' ? { ...params } : {};
    this.state = { activePage: 0, totalPage: 0 };
  }

  /**
   * An arrow field, as is the page handler below, so each can be handed over as a bare callback
   * and still find `this`.
   */
  readonly _onclose = () => this.props.navigation.goBack();

  readonly handlePageChanged = (activePage: number, totalPage: number) => this.setState({ activePage, totalPage });

  /**
   * Used by both buttons of the pair. An action the caller didn't give is skipped, so the button
   * then only closes the preview.
   */
  executeButtonAction(action: (() => void) | undefined) {
    // Must come before the action: if the action opens a screen, a later `goBack` would close that
    // one and leave the preview standing.
    this.props.navigation.goBack();
    action?.();
  }

  renderPagination() {
    const { activePage, totalPage } = this.state;
    // Written as a negated comparison so that NaN or undefined from a report hides the line as
    // well as 0 does.
    if (!(totalPage > 0)) return null;
    return (
      <View style={styles.pagination}>
        <QVText style={styles.paginationText} testID="PAGINATION_TEXT">{`Página ${activePage + 1} de ${totalPage}`}</QVText>
      </View>
    );
  }

  /**
   * The left button looks the same in both modes; the mode decides only the right one's label and
   * colours. The right colour is also used for the border, so the pill shows no outline.
   */
  renderButton(rightLabel: string, rightColor: string, rightTextColor: string) {
    const { leftButtonLabel, leftButtonAction, rigthButtonAction } = this.params;
    return (
      <View style={styles.band} testID="BUTTONS_VIEW_CONTAINER">
        <View style={styles.half} testID="BUTTONS_LEFT_BUTTON_CONTAINER">
          <QVTouchable type="opacity" accessible={false} onPress={() => this.executeButtonAction(leftButtonAction)}>
            <View style={[styles.pill, styles.leftPill]}>
              <QVText style={styles.leftText} testID="BUTTONS_LEFT_BUTTON_TEXT">
                {leftButtonLabel || 'Escolher Outra'}
              </QVText>
            </View>
          </QVTouchable>
        </View>
        <View style={[styles.half, styles.gap]} testID="BUTTONS_RIGHT_BUTTON_CONTAINER">
          <QVTouchable type="opacity" accessible={false} onPress={() => this.executeButtonAction(rigthButtonAction)}>
            <View style={[styles.pill, { backgroundColor: rightColor, borderColor: rightColor }]}>
              <QVText style={{ color: rightTextColor }} testID="BUTTONS_RIGHT_BUTTON_TEXT">
                {rightLabel}
              </QVText>
            </View>
          </QVTouchable>
        </View>
      </View>
    );
  }

  /**
   * Takes the press handler as it is, without `executeButtonAction`, so a download doesn't leave
   * the preview.
   */
  renderDownloadButton(label: string, onPress: () => void) {
    return (
      <View style={styles.band} testID="BUTTONS_VIEW_CONTAINER">
        <View testID="DOWNLOAD_BUTTON_CONTAINER">
          <QVTouchable type="opacity" accessible={false} onPress={onPress}>
            <View style={styles.downloadPill}>
              <QVText bold style={[styles.downloadText, { fontFamily: currentThemeColor('mediumTypeface') }]} testID="DOWNLOAD_BUTTON_TEXT">
                {label}
              </QVText>
            </View>
          </QVTouchable>
        </View>
      </View>
    );
  }

  /**
   * Picks the buttons from the mode and, for downloads only, from the document type as well. For
   * example, `download` with `url` gives one button, while `download` with `file` or `image` falls
   * through to none, as does an unknown mode.
   */
  renderButtons() {
    const { buttonMode, documentType, rigthButtonLabel, rigthButtonAction, resource = '' } = this.params;
    const { BUTTON_MODE, DOCUMENT_TYPES } = QVDocumentPreviewScreen;
    // An empty label counts as none given, so the button never stands without text.
    if (buttonMode === BUTTON_MODE.CONFIRM) return this.renderButton(rigthButtonLabel || 'Usar Essa', QVColors.QVYellow, QVColors.Black);
    if (buttonMode === BUTTON_MODE.DELETE) return this.renderButton(rigthButtonLabel || 'Excluir', QVColors.Red, QVColors.White);
    if (buttonMode !== BUTTON_MODE.DOWNLOAD_PDF) return null;
    // For a remote PDF the caller's label and action are ignored: the button has its fixed text
    // and opens the address itself.
    if (documentType === DOCUMENT_TYPES.PDF_URL) return this.renderDownloadButton(DOWNLOAD_LABEL, () => openDocumentLink(resource));
    if (documentType === DOCUMENT_TYPES.PDF_BASE64) {
      // Here the caller's label and action come first, and the caller's action replaces the
      // opening of the link. `??` falls back only on null or undefined, so an empty label stays
      // empty, unlike in the confirm and delete modes.
      return this.renderDownloadButton(rigthButtonLabel ?? DOWNLOAD_LABEL, rigthButtonAction ?? (() => openDocumentLink(resource)));
    }
    return null;
  }

  render() {
    // With the params dropped, both values take their fallback: the type isn't `image`, so the
    // document heading and a PDF view with an empty type are drawn.
    const { resource = '', documentType } = this.params;
    return (
      <QVContainer
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DARK_BARS}
        style={{ backgroundColor: currentThemeColor('darkBarBackground') }}
        testID="OUTER_CONTAINER"
      >
        <StatusBar hidden />
        <QVScreenHeading
          title={documentType === QVDocumentPreviewScreen.DOCUMENT_TYPES.IMAGE ? IMAGE_HEADING : DOCUMENT_HEADING}
          color={QVColors.White}
        />
        <View style={styles.top}>
          <View style={styles.close} testID="CLOSE_BUTTON_CONTAINER">
            {/* Not an element of its own on the phone; the label only names the browser's button, which has no text. */}
            <QVTouchable
              type="opacity"
              accessible={false}
              accessibilityLabel={CLOSE_LABEL}
              onPress={this._onclose}
              style={styles.closeTouch}
            >
              <QVIcon name="close" size={24} secondary />
            </QVTouchable>
          </View>
        </View>
        <View style={styles.document} testID="DOCUMENT_BACKGROUND_VIEW">
          {documentType === QVDocumentPreviewScreen.DOCUMENT_TYPES.IMAGE ? (
            <View style={styles.imageBox} testID="IMAGEVIEW_IMAGE">
              <QVImage source={{ base64: resource }} resizeMode="contain" style={styles.image} />
            </View>
          ) : (
            <>
              <PdfView
                resource={resource}
                resourceType={documentType ?? ''}
                fadeInDuration={250}
                onPageChanged={this.handlePageChanged}
                testID="PDFVIEW"
              />
              {this.renderPagination()}
            </>
          )}
        </View>
        {this.renderButtons()}
      </QVContainer>
    );
  }
}

/**
 * The bars have fixed heights (60 above, 75 for the buttons) and the document takes the rest, so
 * it grows when no buttons are drawn. The page line takes its 55 from the document's area once a
 * count arrives.
 */
const styles = StyleSheet.create({
  top: { height: 60, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 40, height: 40, marginRight: 15 },
  closeTouch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  document: { flex: 1, backgroundColor: QVColors.WhiteDivider },
  imageBox: { flex: 1, margin: 10 },
  image: { flex: 1, width: '100%', height: '100%' },
  pagination: { height: 55, alignItems: 'center', justifyContent: 'center' },
  paginationText: { color: QVColors.White, textAlign: 'center' },
  band: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
  pill: { height: 40, borderRadius: 60, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  leftPill: { borderColor: QVColors.White },
  leftText: { color: QVColors.White },
  downloadPill: {
    height: 35,
    minWidth: 100,
    maxWidth: 300,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 60,
    backgroundColor: QVColors.QVYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { fontSize: 16, color: QVColors.QVBlue, letterSpacing: 0.25 },
});
