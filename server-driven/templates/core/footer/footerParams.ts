import { isNonEmptyText, isRecord, ownMember, recordOrEmpty, type UnknownRecord } from '../../../guards';

const TYPED_PIECES: Readonly<Record<string, string>> = {
  checkbox: 'confirmationCheckbox',
  feedback: 'feedbackLikeDislike',
  sticky: 'stickyFooter',
  multiline: 'multilineFooter',
};

const BUTTONS = ['mainButton', 'secondaryButton', 'tertiaryButton', 'passwordButton'] as const;

/** The flat form of a footer: a typed footer keeps its four buttons and the one piece its type names. */
export function adaptFooterParams({ footerParams }: { footerParams?: unknown }): UnknownRecord {
  if (!isRecord(footerParams)) return {};
  if (footerParams.type === undefined || footerParams.type === null) return footerParams;
  const flat: UnknownRecord = {};
  for (const button of BUTTONS) if (button in footerParams) flat[button] = footerParams[button];
  const typed = recordOrEmpty(footerParams.type);
  const kind = typed.type;
  const piece = typeof kind === 'string' ? ownMember(TYPED_PIECES, kind) : undefined;
  if (typeof piece === 'string') flat[piece] = typed;
  return flat;
}

/** A button shows with a non-empty title and an action. */
export function isValidButton(button: unknown): boolean {
  return isRecord(button) && isNonEmptyText(button.title) && button.action !== undefined && button.action !== null;
}

export function showsConfirmation(flat: UnknownRecord): boolean {
  const record = recordOrEmpty(flat.confirmationCheckbox);
  return isNonEmptyText(record.paragraph) && isNonEmptyText(record.checkboxLabel);
}

export function showsFeedback(flat: UnknownRecord): boolean {
  const record = recordOrEmpty(flat.feedbackLikeDislike);
  return isNonEmptyText(record.label) && isNonEmptyText(record.paramName);
}

export function showsStickyNote(flat: UnknownRecord): boolean {
  const record = recordOrEmpty(flat.stickyFooter);
  return isNonEmptyText(record.title) && isNonEmptyText(record.text);
}

/** A footer shows when a button, the like/dislike question or the sticky note shows. */
export function shouldShowFooter({ footerParams }: { footerParams?: unknown }): boolean {
  const flat = adaptFooterParams({ footerParams });
  return BUTTONS.some((button) => isValidButton(flat[button])) || showsFeedback(flat) || showsStickyNote(flat);
}
