/*
 * Carries out two kinds of action record on the device: one copies a value to the clipboard and
 * has the performer show the outcome, the other builds a design-system toast straight from the
 * record. The records are loosely typed, so defaults stand in for a missing message, position or
 * theme size.
 */
import { showToast, type ShowToastOptions } from '../../../design-system';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { isNonEmptyText, isRecord, textOf } from '../../guards';
import { actionNameOf } from './actionRecords';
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
    // Built outside the try because the catch reuses it; `message` follows the spread so that the
    // default text fills in when the parameters bring none.
    const toast = { name: 'showToast', ...params, message: textOf(params?.message) ?? COPIED_MESSAGE };
    try {
      if (!params) throw new Error('sem parâmetros');
      QVClipboard.setString(String(params.data ?? ''));
      this.actionPerformer.executeAction(toast);
    } catch {
      // The later members win: the error text and status replace whatever the parameters asked
      // for.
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
    const reactAction = isRecord(a.reactAction) && isNonEmptyText(a.reactAction.label) ? a.reactAction : undefined;
    // `reactAction` wins when it has a label; `internalAction` needs both an action name and a
    // label, otherwise the toast has no link.
    const link = reactAction
      ? (reactAction as unknown as ShowToastOptions['linkNavigationProps'])
      : internal && actionNameOf(internal.action) && isNonEmptyText(internal.label)
        ? { label: internal.label, onPress: () => this.actionPerformer.executeAction(internal.action as never) }
        : undefined;
    // With the default space, a top toast gets 24 + 55 = 79 of vertical margin and a bottom one
    // 24.
    showToast({
      message: textOf(a.message) ?? ' ',
      description: textOf(a.description) ?? '',
      status: textOf(a.status) as ShowToastOptions['status'],
      linkNavigationProps: link,
      delay: textOf(a.delay) as ShowToastOptions['delay'],
      position,
      iconName: textOf(a.iconName),
      closeButton: toBool(a.closeButton),
      inline: toBool(a.inline),
      marginVertical: space + (position === 'top' ? TOP_OFFSET : 0),
    });
  }
}
