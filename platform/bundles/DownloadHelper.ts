import { AnalyticsCentral, type AnalyticsParams } from '../analytics/AnalyticsCentral';
import { SHOW_ALERT, TopicBus } from '../core/topics';

import { numericCodeOf } from '../core/utils/readers';
import downloadStatusTable from './downloadStatus.json';
import { type RemoteAppRecord } from './RemoteAppRecord';

export interface DownloadStatus {
  readonly code: number;
  readonly message: string;
}

export type DownloadStatusKey = keyof typeof downloadStatusTable;

const DOWNLOAD_STATUS: Readonly<Record<DownloadStatusKey, DownloadStatus>> = Object.freeze(downloadStatusTable);

export const DOWNLOAD_CATEGORY = 'DOWNLOAD_BUNDLES';

export interface DownloadEvent {
  message: string;
  identifier: string;
  value?: number;
}

/** The download statuses with their alert and analytics calls; each caller holds its own instance. */
export class DownloadHelper {
  static readonly downloadStatus = DOWNLOAD_STATUS;
  readonly downloadStatus = DOWNLOAD_STATUS;
  remoteApp: RemoteAppRecord | undefined;

  /** The status of that code read as a number; `UnknownException` for no code or one not in the table. */
  findErrorByCode(code: unknown): DownloadStatus {
    const unknown = DOWNLOAD_STATUS.UnknownException;
    const wanted = numericCodeOf(typeof code === 'string' ? code.trim() : code);
    if (wanted === undefined) return unknown;
    return Object.values(DOWNLOAD_STATUS).find((status) => status.code === wanted) ?? unknown;
  }

  isDownloadOk(code: unknown): boolean {
    return this.findErrorByCode(code) === DOWNLOAD_STATUS.NoError;
  }

  showErrorMessageForCode(code: unknown): void {
    this.showErrorMessage(this.findErrorByCode(code).message);
  }

  /** The kit shows the published message as an error alert. */
  showErrorMessage(message: string | null | undefined): void {
    if (!message) return;
    TopicBus.publish(SHOW_ALERT, { message });
  }

  log(_text: string): void {
    // Step descriptions are not kept.
  }

  sendEventToAnalytics({ message, identifier, value }: DownloadEvent): void {
    const analytics = AnalyticsCentral.getInstance();
    if (value !== undefined && value !== 0) {
      analytics.sendEventTime(DOWNLOAD_CATEGORY, message, identifier, value);
    } else {
      analytics.sendPiwikEvent(DOWNLOAD_CATEGORY, message, identifier);
    }
  }

  sendEventToFirebase({ name, params }: { name: string; params?: AnalyticsParams }): void {
    AnalyticsCentral.getInstance().sendFirebaseEvent(name, params);
  }

  setRemoteApp(app: RemoteAppRecord | undefined): void {
    this.remoteApp = app;
  }
}
