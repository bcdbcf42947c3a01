/*
 * Passes a capture request to the host operation fileSelector of QVRNFileSelector. Each named
 * method only fixes the mode and goes through capture, which fills in the quality and turns a
 * failed call into one error.
 */
import { type FileSelectorCallback, type FileSelectorMode } from '../../../../host';
import { type UnknownRecord } from '../../../guards';
import { hostOperation } from '../../../../platform/core/host/hostOperation';

export const HOST_SELECTOR_MISSING =
  'Módulo nativo [QVRNFileSelector] não está presente, verifique se o bundle está rodando em um nativo compatível...';

/** The bridge to the host's file selector: the capture mode and the caller's options, answered unchanged. */
export class QVNativeFileSelector {
  static readonly MODE_CAMERA = 0;
  static readonly MODE_GALERY = 1;
  static readonly MODE_FILE = 2;
  static readonly MODE_PHOTO = 3;
  static readonly QUALITY_LOW = 0;
  static readonly QUALITY_MEDIUM = 1;
  static readonly QUALITY_HIGH = 2;

  /**
   * The callback goes to the host as it is, so results and capture errors arrive there, not as a
   * return value.
   */
  static capture(mode: FileSelectorMode, options: UnknownRecord | undefined, callback: FileSelectorCallback): void {
    const record = options ?? {};
    // Written into the caller's object, not a copy: an empty configuration comes back holding
    // qualityPreset 0.
    if (record.qualityPreset === undefined || record.qualityPreset === null) record.qualityPreset = QVNativeFileSelector.QUALITY_LOW;
    const fileSelector = hostOperation('QVRNFileSelector', 'fileSelector');
    if (!fileSelector) throw new Error(HOST_SELECTOR_MISSING);
    // Whatever the call throws synchronously reaches the caller as the same message as an absent
    // operation.
    try {
      Reflect.apply(fileSelector, undefined, [mode, record, callback]);
    } catch {
      throw new Error(HOST_SELECTOR_MISSING);
    }
  }

  /**
   * Uses the class name rather than this, so the method can be handed around as a plain function.
   */
  static captureFromCamera(options: UnknownRecord, callback: FileSelectorCallback): void {
    QVNativeFileSelector.capture(QVNativeFileSelector.MODE_CAMERA, options, callback);
  }

  static captureFromGallery(options: UnknownRecord, callback: FileSelectorCallback): void {
    QVNativeFileSelector.capture(QVNativeFileSelector.MODE_GALERY, options, callback);
  }

  static captureFromFile(options: UnknownRecord, callback: FileSelectorCallback): void {
    QVNativeFileSelector.capture(QVNativeFileSelector.MODE_FILE, options, callback);
  }

  static capturePhotoOnly(options: UnknownRecord, callback: FileSelectorCallback): void {
    QVNativeFileSelector.capture(QVNativeFileSelector.MODE_PHOTO, options, callback);
  }
}
