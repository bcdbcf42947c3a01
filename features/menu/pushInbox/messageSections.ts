import { buildDateString, getDoubleDigits, getNotificationDate } from '../../../shell/utils';
import { type PushInboxMessage, PushMessageState } from '../../login';

/** One message as the inbox shows it: the store's record with its time of day and its selection. */
export interface PushMessage extends PushInboxMessage {
  hora?: string;
  selecionado?: boolean;
}

export interface MessageSection {
  key: string;
  title: string;
  data: PushMessage[];
}

/** Whether the inbox shows the message: only one its stamp dates has a section to go in. */
export const isShown = (message: PushMessage) => getNotificationDate(message.listaTimestampInclusaoEventoNotificacao) !== undefined;

/** Newest first, the undated last; equal stamps keep the store's order (the sort is stable). */
export function getOrderedMessages(messages: readonly PushMessage[]): PushMessage[] {
  const timeOf = (message: PushMessage) => getNotificationDate(message.listaTimestampInclusaoEventoNotificacao)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return messages
    .map((message) => ({ message, time: timeOf(message) }))
    .sort((first, second) => (first.time === second.time ? 0 : first.time > second.time ? -1 : 1))
    .map(({ message }) => message);
}

/** The day sections of the ordered messages, in the order their labels first occur; undated ones are left out. */
export function buildSections(messages: readonly PushMessage[]): MessageSection[] {
  const sections: MessageSection[] = [];
  const byLabel = new Map<string, MessageSection>();
  for (const message of messages) {
    const date = getNotificationDate(message.listaTimestampInclusaoEventoNotificacao);
    if (date === undefined) continue;
    const label = buildDateString({ date, capitalize: true });
    const shown: PushMessage = {
      ...message,
      hora: `${getDoubleDigits(date.getHours())}:${getDoubleDigits(date.getMinutes())}`,
      selecionado: message.selecionado ?? false,
    };
    let section = byLabel.get(label);
    if (!section) {
      section = { key: label, title: label, data: [] };
      byLabel.set(label, section);
      sections.push(section);
    }
    section.data.push(shown);
  }
  return sections;
}

export const isUnread = (message: PushInboxMessage) =>
  Number(message.listaCodigoEstadoNotificacaoCliente) < PushMessageState.VISUALIZADO;

export const messageNumber = (message: PushInboxMessage) => message.listaNumeroNotificacaoCliente;
