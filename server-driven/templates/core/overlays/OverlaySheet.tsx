/*
 * Mounts the sheets described in a screen's overlay parameters and opens those that are due. The
 * two halves meet through ids: render mounts kit sheets under a prefix plus key, and the static
 * showIfNeeded later opens them by the same id, so it has to run after the screen is drawn. An
 * infoAuto sheet is not mounted here but handed to openInformativeBottomSheet, and its presence
 * displaces the info and error sheets. Show-once flags are read from ScreenStorage before opening
 * and written on the primary press or on dismissal.
 */
import { Component, type ReactNode } from 'react';

import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { isRecord, isSet, namedInMessage, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer, type ScreenConfiguration } from '../../../engine/types';
import { actionNameOf } from '../../../engine/actions/actionRecords';
import { TemplateConstants } from '../utils/TemplateConstants';
import { openInformativeBottomSheet } from './openInformativeBottomSheet';
import {
  BOTTOM_SHEET_ERROR_UNIQUE_ID,
  BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID,
  BOTTOM_SHEET_THEME,
  SUPPORTED_OVERLAYS,
} from './overlayConstants';
import { generateKeyForOverlay, ScreenStorage } from './ScreenStorage';
import { SheetList } from './SheetList';
import { SheetSearch } from './SheetSearch';

export interface OverlaySheetProps {
  overlayParams?: unknown;
  configuration?: ScreenConfiguration;
  actionPerformer?: ActionPerformer;
}

/**
 * The keys double as the list of available types in the error message. A new type also has to be
 * added to the comparison in _renderInteractiveOverlays.
 */
const INTERACTIVE_SHEETS = { list: SheetList, search: SheetSearch } as const;

/**
 * Reading and writing a flag both build the screen part here, so the two sides agree on the
 * storage key. Without a performer the identity parts come from an empty record.
 */
function screenKeyOf(configuration: unknown, actionPerformer: ActionPerformer | undefined): string {
  return ScreenStorage.getKeyFromConfiguration(configuration, actionPerformer?.getMarlixParams() ?? {});
}

/**
 * Resolves in a later timer turn, which lets work already queued, such as mounting the sheets, run
 * before one is opened.
 */
function nextTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The sheets a screen description carries: drawn with the screen, opened when due or by the openBottomSheet action. */
export class OverlaySheet extends Component<OverlaySheetProps> {
  /**
   * Decides what opens by itself on a visit. An infoAuto value settles the matter and ends the
   * call. Otherwise both flags are read before either sheet opens, so info and error may both be
   * shown, info first.
   */
  static async showIfNeeded(overlayParams: unknown, configuration: unknown, actionPerformer: ActionPerformer | undefined): Promise<void> {
    const screenKey = screenKeyOf(configuration, actionPerformer);
    if (!isRecord(overlayParams)) return;
    const { infoAuto, info, error } = overlayParams;
    if (infoAuto !== undefined && infoAuto !== null) {
      const auto = recordOrEmpty(infoAuto);
      if (!isSet(auto.showOnInit)) return;
      // The condition is the text 'true', not a boolean. With any other value the flag is not
      // consulted and the sheet opens on every visit.
      if (auto.disableAfterCondition === 'true') {
        // showOnInit was checked above, hence the fixed true.
        const due = await ScreenStorage.mustShowOverlay(screenKey, auto.key, true, generateKeyForOverlay(screenKey, auto.key));
        if (!due) return;
      }
      await nextTick();
      openInformativeBottomSheet(auto, actionPerformer, screenKey);
      return;
    }
    const infoSheet = recordOrEmpty(info);
    const errorSheet = recordOrEmpty(error);
    // A missing info or error becomes an empty record without a key, which mustShowOverlay answers
    // with false, so no separate check is needed.
    const showInfo = await ScreenStorage.mustShowOverlay(
      screenKey,
      infoSheet.key,
      recordOrEmpty(infoSheet.params).showOnInit,
      generateKeyForOverlay(screenKey, infoSheet.key),
    );
    const showError = await ScreenStorage.mustShowOverlay(
      screenKey,
      errorSheet.key,
      recordOrEmpty(errorSheet.params).showOnInit,
      generateKeyForOverlay(screenKey, errorSheet.key),
    );
    await nextTick();
    // This must build the same id as renderBottomSheet. The key aviso gives
    // marlix-overlay-info-aviso.
    if (showInfo) QVBottomSheet.show(`${BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID}${textOrNumberOf(infoSheet.key)}`);
    if (showError) QVBottomSheet.show(`${BOTTOM_SHEET_ERROR_UNIQUE_ID}${textOrNumberOf(errorSheet.key)}`);
  }

  /**
   * The close step runs at once, even when there is nothing to execute. The action follows after a
   * delay, and it is dropped without an error if the performer or the action's name is missing.
   */
  _buttonPressed(closeStep: (() => void) | undefined, action: unknown): void {
    closeStep?.();
    const { actionPerformer } = this.props;
    if (!actionPerformer || !isRecord(action) || !actionNameOf(action)) return;
    setTimeout(() => actionPerformer.executeAction(action), TemplateConstants.BUTTON_PRESS_ACTION_DELAY);
  }

  /**
   * Mounts one kit sheet for info or error; the prefix keeps their ids apart when both use the
   * same key. The secondary button hides the sheet unless keepShowingOnSecondaryPress is set, and
   * it does not store the flag itself.
   */
  renderBottomSheet(prefix: string, sheet: UnknownRecord, theme: string): ReactNode {
    const { configuration, actionPerformer } = this.props;
    const key = sheet.key;
    const params = recordOrEmpty(sheet.params);
    const id = `${prefix}${textOrNumberOf(key)}`;
    // Stores the flag and does not hide the sheet. The primary press and the dismissal share it,
    // so keepShowingOnOkPress prevents the write on both paths, while keepShowingOnOutsidePress
    // removes just the dismissal path.
    const storeStep = () => {
      const screenKey = screenKeyOf(configuration, actionPerformer);
      void ScreenStorage.setOverlayShown(screenKey, key, params.keepShowingOnOkPress, generateKeyForOverlay(screenKey, key));
    };
    return (
      <QVBottomSheet
        key={id}
        id={id}
        onDismiss={isSet(params.keepShowingOnOutsidePress) ? undefined : storeStep}
        notDismissable={Boolean(params.notDismissable)}
        screenReaderTextOnOpen={textOrUndefined(params.screenReaderTextOnOpen)}
        outsidePressAccessibilityLabel={textOrUndefined(params.outsidePressAccessibilityLabel)}
      >
        <QVBottomSheet.Info
          theme={theme}
          title={textOrUndefined(params.title) ?? ''}
          lead={textOrUndefined(params.lead)}
          description={textOrUndefined(params.description)}
          icon={textOrUndefined(params.icon)}
          code={textOrUndefined(params.code)}
          primaryButtonTitle={textOrUndefined(params.primaryButtonTitle)}
          secondaryButtonTitle={textOrUndefined(params.secondaryButtonTitle)}
          inline={Boolean(params.inline)}
          onPressOk={() => this._buttonPressed(storeStep, params.okAction)}
          secondaryButtonOnPress={() =>
            this._buttonPressed(
              isSet(params.keepShowingOnSecondaryPress) ? undefined : () => QVBottomSheet.hide(id),
              params.secondaryAction,
            )
          }
        />
      </QVBottomSheet>
    );
  }

  /**
   * Anything but an array counts as no overlays, whereas an entry of unknown type throws and
   * breaks the drawing of the screen.
   */
  _renderInteractiveOverlays(overlays: unknown): ReactNode[] {
    const list: unknown[] = Array.isArray(overlays) ? overlays : [];
    const { actionPerformer } = this.props;
    return list.map((overlay, index) => {
      const type = recordOrEmpty(overlay).type;
      const Sheet = type === 'list' || type === 'search' ? INTERACTIVE_SHEETS[type] : undefined;
      // Checked before the performer, so a wrong type is reported even when there is no performer
      // to draw with.
      if (!Sheet) {
        throw new Error(`BottomSheet [${namedInMessage(type)}] não existe. Sheets disponíveis: ${Object.keys(INTERACTIVE_SHEETS).join(',')}`);
      }
      if (!actionPerformer) return null;
      // The index keeps sibling keys distinct when two overlays share an id or have none.
      return <Sheet key={`${textOrNumberOf(recordOrEmpty(overlay).id)}-${index}`} overlay={overlay} actionPerformer={actionPerformer} />;
    });
  }

  render() {
    const overlayParams = recordOrEmpty(this.props.overlayParams);
    if (overlayParams.name !== SUPPORTED_OVERLAYS.BOTTOM_SHEET_INFORMATIVE) return null;
    // This has to be the same test as in showIfNeeded, or a sheet could be opened without being
    // mounted. It does not affect the interactive overlays.
    const hasAuto = overlayParams.infoAuto !== undefined && overlayParams.infoAuto !== null;
    return (
      <>
        {isRecord(overlayParams.info) && !hasAuto
          ? this.renderBottomSheet(BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID, overlayParams.info, BOTTOM_SHEET_THEME.INFO)
          : null}
        {isRecord(overlayParams.error) && !hasAuto
          ? this.renderBottomSheet(BOTTOM_SHEET_ERROR_UNIQUE_ID, overlayParams.error, BOTTOM_SHEET_THEME.ERROR)
          : null}
        {overlayParams.overlays !== undefined ? this._renderInteractiveOverlays(overlayParams.overlays) : null}
      </>
    );
  }
}
