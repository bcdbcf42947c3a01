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

const hasStamp = (message: PushMessage) =>
  message.listaTimestampInclusaoEventoNotificacao !== undefined && message.listaTimestampInclusaoEventoNotificacao !== null;

/** "YYYY-MM-DD-HH.mm.ss.SSSSSS" as milliseconds of local time; the first three fraction digits count. */
export function stampTime(stamp: unknown): number {
  if (typeof stamp !== 'string' || stamp.length < 10) return Number.NEGATIVE_INFINITY;
  const date = getNotificationDate(stamp);
  const millis = Number(stamp.slice(20, 23).padEnd(3, '0'));
  const time = date.getTime() + (Number.isFinite(millis) ? millis : 0);
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** Newest first; equal stamps keep the store's order (the sort is stable). */
export function getOrderedMessages(messages: readonly PushMessage[]): PushMessage[] {
  return messages
    .map((message) => ({ message, time: stampTime(message.listaTimestampInclusaoEventoNotificacao) }))
    .sort((first, second) => (first.time === second.time ? 0 : first.time > second.time ? -1 : 1))
    .map(({ message }) => message);
}

/** The day sections of the ordered messages, in the order their labels first occur; stampless ones are left out. */
export function buildSections(messages: readonly PushMessage[]): MessageSection[] {
  const sections: MessageSection[] = [];
  const byLabel = new Map<string, MessageSection>();
  for (const message of messages) {
    if (!hasStamp(message)) continue;
    const date = getNotificationDate(String(message.listaTimestampInclusaoEventoNotificacao));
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
