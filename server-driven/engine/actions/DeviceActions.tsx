/*
 * Turns action records into device features: clipboard, toast, calendar reminder, share sheet,
 * geolocation and the calendar picker. Each `execute` reads the loosely typed record or its
 * parameters, narrows them with guards, and calls the matching platform or design-system function.
 * Results come back through the action performer, as a follow-up action or a screen refresh,
 * except for reminders, which end in an alert, and shares, which report nothing. Geolocation is
 * the longest path: permission, then availability, then the position, then the continuation.
 */
import { type GestureResponderEvent, Linking } from 'react-native';

import { Button, closeBottomSheet, openBottomSheet, openCalendar, showToast, type ShowToastOptions } from '../../../design-system';
import { TOAST_STATUS, type ToastDelay } from '../../../design-system/toast';
import { type CalendarDateValue } from '../../../design-system/calendar/CalendarType';
import { QVCalendarEvent } from '../../../platform/core/host/QVCalendarEvent';
import { QVLocation, type QVPosition } from '../../../platform/core/host/QVLocation';
import { QVShare } from '../../../platform/core/share';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { callbackOf, isOneOf } from '../../../platform/core/utils/ownValues';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { isNonEmptyText, isRecord, recordOrEmpty, textOf, textOrUndefined, type UnknownRecord } from '../../guards';
import { marlixStore } from '../marlixStore';
import { actionNameOf, actionOf, ownParamsOf } from './actionRecords';
import { BaseAction } from './BaseAction';
import { toBool } from './parameters';

export const COPIED_MESSAGE = 'Valor copiado com sucesso!';
export const COPY_ERROR_MESSAGE = 'Erro ao tentar realizar ação de Copiar';
const TOP_OFFSET = 55;
const DEFAULT_SPACE_LARGE = 24;

/** Puts `data` on the clipboard and tells it with a toast that takes any toast member of the parameters. */
export class ClipboardAction extends BaseAction {
  execute(): void {
    const params = this.params;
    const toast = { name: 'showToast', ...params, message: textOrUndefined(params?.message) ?? COPIED_MESSAGE };
    try {
      if (!params) throw new Error('sem parâmetros');
      // Missing data counts as an empty text and is still reported as copied; 0 is copied as "0",
      // while NaN, a boolean or a record ends in the error toast.
      const data = params.data ?? '';
      // a record or a list has no text to copy: the customer is told the copy failed
      if (typeof data !== 'string' && !(typeof data === 'number' && Number.isFinite(data))) throw new Error('dado sem texto');
      QVClipboard.setString(String(data));
      this.actionPerformer.executeAction(toast);
    } catch {
      this.actionPerformer.executeAction({ ...toast, message: COPY_ERROR_MESSAGE, status: 'error' });
    }
  }
}

/** A design-system toast from the members of the action record itself. */
export class OpenToastAction extends BaseAction {
  execute(): void {
    const a = this.action;
    const position = a.position === 'bottom' ? 'bottom' : 'top';
    const theme = this.navigationParams.theme;
    const space = typeof theme?.SizeSpaceLarge === 'number' ? theme.SizeSpaceLarge : DEFAULT_SPACE_LARGE;
    const internal = isRecord(a.internalAction) ? a.internalAction : undefined;
    // Resolved once, before the toast is shown, so the link's press runs the action found here;
    // without an action name there is no link.
    const internalAction = actionNameOf(internal?.action) ? actionOf(internal?.action) : undefined;
    const reactAction = isRecord(a.reactAction) && isNonEmptyText(a.reactAction.label) ? a.reactAction : undefined;
    // A labelled `reactAction` takes precedence over `internalAction`. Its members are narrowed
    // one by one, so only the label, the press callback and the accessibility context reach the
    // toast.
    const link: ShowToastOptions['linkNavigationProps'] = reactAction
      ? {
          label: textOf(reactAction.label),
          onPress: callbackOf<[GestureResponderEvent], void>(reactAction.onPress),
          accessibilityContext: textOrUndefined(reactAction.accessibilityContext),
        }
      : internalAction && isNonEmptyText(internal?.label)
        ? { label: internal.label, onPress: () => this.actionPerformer.executeAction(internalAction) }
        : undefined;
    // A status or delay outside the known values becomes undefined instead of reaching the toast
    // as it came. The margin is the theme space plus 55 at the top only: with a space of 16, that
    // is 71 at the top and 16 at the bottom.
    showToast({
      message: textOrUndefined(a.message) ?? ' ',
      description: textOrUndefined(a.description) ?? '',
      status: isOneOf(Object.values(TOAST_STATUS), a.status) ? a.status : undefined,
      linkNavigationProps: link,
      delay: isOneOf(TOAST_DELAYS, a.delay) ? a.delay : undefined,
      position,
      iconName: textOrUndefined(a.iconName),
      closeButton: toBool(a.closeButton),
      inline: toBool(a.inline),
      marginVertical: space + (position === 'top' ? TOP_OFFSET : 0),
    });
  }
}

/**
 * Each entry is in the order text, type, title, which is the order `QVAlert.alert` is called with;
 * `as const` keeps them as fixed tuples that `tell` accepts.
 */
const REMINDER_ALERTS = {
  saved: ['Seu lembrete foi adicionado com sucesso.', 'SUCCESS', 'Pronto!'],
  cancelled: [
    'Se tiver algum problema no cadastro deste lembrete entre em contato com a Central de Relacionamento QV.',
    'INFO',
    'Criação de evento de lembrete cancelada.',
  ],
  failed: [
    'Caso ocorra novamente, entre em contato com a Central de Relacionamento QV.',
    'ERROR',
    'Aconteceu um problema técnico, tente mais tarde.',
  ],
} as const;

/** "reminder": a device calendar event from the parameters, and an alert with the outcome. */
export class ReminderAction extends BaseAction {
  execute(): void {
    const tell = ([text, type, title]: readonly [string, string, string]) => QVAlert.alert(text, type, title);
    // Any result other than 'SAVED' is told as a cancellation. The failure handler is the second
    // argument of `then`, so it answers only for a rejected calendar call, not for an error thrown
    // while telling the result.
    QVCalendarEvent.addCalendarEvent(this.params ?? {}).then(
      (result) => tell(result.action === 'SAVED' ? REMINDER_ALERTS.saved : REMINDER_ALERTS.cancelled),
      () => tell(REMINDER_ALERTS.failed),
    );
  }
}

/**
 * Read only when a toast action executes, after the whole module has been evaluated, so its place
 * below that class does no harm.
 */
const TOAST_DELAYS: readonly ToastDelay[] = ['short', 'middle', 'long'];

function hasTexts(record: UnknownRecord, keys: readonly string[]): boolean {
  return keys.every((key) => isNonEmptyText(record[key]));
}

/** "share": a file (an image apart) or a link through the share sheet; any other config is dropped. */
export class ShareAction extends BaseAction {
  execute(): void {
    const config = recordOfOrEmpty(this.params?.config);
    // The file is tried first: a config that carries both a complete file and a complete link is
    // shared as the file. One empty or missing text among the three is enough to move on to the
    // link.
    if (hasTexts(config, ['mimetype', 'fileName', 'base64Content'])) {
      const request = { mimetype: textOf(config.mimetype), fileName: textOf(config.fileName), base64Content: textOf(config.base64Content), isLocal: toBool(config.isLocal) };
      // The prefix decides the call: 'image/png' goes to the image share, 'application/pdf' to the
      // general one.
      void (request.mimetype.startsWith('image') ? QVShare.shareFileBase64Image(request) : QVShare.shareFileBase64(request));
      return;
    }
    if (hasTexts(config, ['message', 'title', 'url'])) {
      const request = { message: textOf(config.message), title: textOf(config.title), url: textOf(config.url), dialogTitle: textOrUndefined(config.dialogTitle) };
      // A rejected link share is swallowed here, so the customer gets no message and no unhandled
      // rejection is left behind.
      void QVShare.shareUrl(request).catch(() => undefined);
    }
  }
}

function recordOfOrEmpty(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export const PERMISSION_SHEET_ID = 'permissionError';

/** "getGeolocation": the device position handed to the continuation, or the permission sheet when it is required. */
export class GetGeolocationAction extends BaseAction {
  execute(): void {
    // `isRequired` and `errorMessage` sit on the action record itself, while the continuation sits
    // in its parameters. Only a literal true makes the position required.
    const required = this.action.isRequired === true;
    const message = recordOfOrEmpty(this.action.errorMessage);
    // the step that performs the action: what it waits for is that step's
    const screen = this.actionPerformer.screen;
    // A required position needs all three sheet texts before permission is even asked; without
    // them nothing happens, not even the continuation.
    if (required && !hasTexts(message, ['messageTitle', 'messageBody', 'buttonLabel'])) return;
    let location: QVLocation;
    try {
      location = new QVLocation();
      location.checkPermission((granted) => {
        if (!granted) {
          // A refusal leads to the sheet when the position is required; otherwise the flow goes on
          // with an empty position, which `continueWith` marks as not granted.
          if (required) this.openPermissionSheet(message, () => void Linking.openSettings().catch(() => undefined));
          else this.continueWith({});
          return;
        }
        // Permission alone is not enough: the device's location must be available too, and here
        // the sheet's button leads to the location settings call instead of the app's settings.
        location.isLocationRelatedInfoAreAvailable((available) => {
          if (available) {
            void this.locate(location, screen);
            return;
          }
          if (required) this.openPermissionSheet(message, () => location.openAppSettingsIfNeeded(true, () => undefined));
          else this.continueWith({});
        });
      });
    } catch {
      this.continueWith({});
    }
  }

  /**
   * The loader is shown and hidden for the same screen, the one captured before the permission
   * questions. A failed reading becomes an empty position, so the hide and the continuation run on
   * that path as well.
   */
  private async locate(location: QVLocation, screen: ItsScreen): Promise<void> {
    const loader = marlixStore.getConfiguration()?.getNavigationController().loadingOverlay;
    loader?.showLoaderOverlay?.(screen);
    let position: QVPosition = {};
    try {
      position = await location.getLocation();
    } catch {
      position = {};
    }
    loader?.hide?.(screen);
    this.continueWith(position);
  }

  /**
   * The caller supplies what the button opens, since the two reasons for the sheet lead to
   * different settings. The sheet closes by its id after that call has been made.
   */
  private openPermissionSheet(message: UnknownRecord, toSettings: () => void): void {
    openBottomSheet({
      bottomSheetId: PERMISSION_SHEET_ID,
      title: textOf(message.messageTitle),
      paragraph: textOf(message.messageBody),
      children: <></>,
      buttonGroupProps: { children: <Button id="botaoPrimario" label={textOf(message.buttonLabel)} /> },
      onPressButton: () => {
        toSettings();
        closeBottomSheet(PERMISSION_SHEET_ID);
      },
    });
  }

  private continueWith(position: QVPosition | UnknownRecord): void {
    const next = this.params?.action;
    // Without a continuation record the position is dropped.
    if (!isRecord(next)) return;
    const params = ownParamsOf(next);
    // The record has to hang from `params` before the writes below, because they must land on what
    // `next` carries to the performer.
    if (!isRecord(params.requestParams)) params.requestParams = {};
    const requestParams = recordOrEmpty(params.requestParams);
    requestParams.location = position;
    // Tells whether a position arrived: a reading with `coords` gives true, while `{}` gives false
    // even when the customer allowed access and the reading failed.
    requestParams.permissionGranted = isRecord(position) && 'coords' in position && position.coords !== undefined;
    this.actionPerformer.executeAction(next);
  }
}

/** The calendar's first selection: a period for a calendar with period selection, else the first initial day. */
export function initialSelectionOf(kind: string, period: boolean, first: unknown, last: unknown): CalendarDateValue | undefined {
  const firstDay = textOrUndefined(first);
  const lastDay = textOrUndefined(last);
  // With only one end D given, the period is D to D; with neither, the calendar opens without a
  // selection. Other kinds, or no period selection, ignore the last day.
  if (kind === 'calendar' && period) {
    if (!firstDay && !lastDay) return undefined;
    return { firstSelectedDate: firstDay ?? lastDay ?? '', lastSelectedDate: lastDay ?? firstDay ?? '' };
  }
  return firstDay;
}

/** "openCalendar": the design-system calendar; the chosen value refreshes the screen under `name`. */
export class OpenCalendarAction extends BaseAction {
  execute(): void {
    const params = this.params ?? {};
    const options = recordOfOrEmpty(params.options);
    const name = textOrUndefined(params.name) ?? 'selectedDate';
    const kind = textOrUndefined(options.kind) ?? 'calendar';
    const periodSelection = toBool(options.periodSelection);
    openCalendar({
      title: textOrUndefined(params.title),
      periodSelection,
      initialDate: textOrUndefined(options.initialDate),
      minDate: textOrUndefined(options.minDate),
      maxDate: textOrUndefined(options.maxDate),
      kind,
      scrollable: toBool(options.scrollable),
      disableWeekend: toBool(options.disableWeekend),
      initialSelection: initialSelectionOf(kind, periodSelection, options.firstInitialSelectedDate, options.lastInitialSelectedDate),
      onConfirm: (value) => {
        // An empty confirmation changes nothing. With `name` 'vencimento' the screen is refreshed
        // with `{ vencimento: value }`; a performer without `refreshScreen` ignores the choice.
        if (value) this.actionPerformer.refreshScreen?.({ [name]: value });
      },
    });
  }
}
