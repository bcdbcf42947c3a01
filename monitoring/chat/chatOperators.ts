// The attendants' names and photos: asked of the bank once per attendant, kept in the client's shared record.
import { isRecord, optionalTextOf, stringOf } from '../../platform/core/utils/guards';
import { codeTextOf } from '../../platform/core/utils/readers';
import { OP_BOT_NAME, OP_HUMAN_NAME, OP_NAME_DEFAULT, ORVEX_SERVICES, ROLE } from '../constants';
import { OrvexServices } from '../OrvexServices';
import { client, shared } from './chatShared';
import { capitalize } from './chatText';
import { type ChatMessageRecord, type ChatScreenView, type ChatUpdate, type OperatorInfo } from './chatTypes';
import { keptAs } from '../../platform/core/utils/ownValues';
import { readOperator } from '../monitoringReaders';

const PLATFORM_CHANNEL = 'PLT';

/**
 * Returns the live record, not a copy: onOperatorInfo stores names by writing into it. Without a
 * client it is a fresh object that nothing keeps.
 */
export function operators(): Record<string, OperatorInfo> {
  const record = shared();
  if (!record) return {};
  // the chat keeps what it learns of each operator in this record, beside what the service gave
  if (!isRecord(record.operatorsInfo)) record.operatorsInfo = {};
  return keptAs<Record<string, OperatorInfo>>(record.operatorsInfo);
}

export function operatorOf(id: unknown): OperatorInfo | undefined {
  const key = codeTextOf(id);
  if (key === undefined || key === '') return undefined;
  const entry = operators()[key];
  return isRecord(entry) ? readOperator(entry) : undefined;
}

/** Asks the bank for an employee's name and photo; other ids are not the bank's employees. */
export function doOperatorInfo(id: unknown): void {
  // The prefix test is case-sensitive and also drops an empty id, so no request goes out without a
  // usable one.
  const matricula = stringOf(id);
  if (!matricula.startsWith('C') && !matricula.startsWith('F')) return;
  OrvexServices.pullTo(client(), ORVEX_SERVICES.IIB_INTEGRATION, 'listarDadosFuncionarios', {
    payload: { matricula },
  });
}

/**
 * Needs both an id and a name; otherwise nothing is stored or redrawn. A missing photo becomes an
 * empty text. The stored name is capitalized word by word: "MARIA SILVA" is kept as "Maria Silva".
 */
export function onOperatorInfo(response: unknown, screen: ChatScreenView, update: ChatUpdate): void {
  try {
    const payload = isRecord(response) && isRecord(response.payload) ? response.payload : undefined;
    const matricula = payload ? codeTextOf(payload.matricula) : undefined;
    const name = payload ? optionalTextOf(payload.nomeGuerra) : undefined;
    if (!payload || matricula === undefined || matricula === '' || name === undefined || name === '') return;
    const foto = stringOf(payload.textoFotoParticipante);
    operators()[matricula] = { nomeGuerra: capitalize(name, true), foto, requested: true };
    // Only this sender's messages become new objects; the others keep their identity in the new
    // list.
    const chat = screen.chat.map((kept) =>
      kept.sender?.id === matricula ? { ...kept, sender: { ...kept.sender, name, foto } } : kept,
    );
    update({ chat });
  } catch {
    // the placeholder name stays
  }
}

/**
 * The order matters: an id starting with "E" gets the bot's name even on a system message, and
 * system messages come before any stored name. An attendant without a stored name gets the general
 * human one.
 */
export function defineMessageTitle(message: ChatMessageRecord): string {
  const id = stringOf(message.sender?.id);
  if (id.startsWith('E')) return OP_BOT_NAME;
  if (message.isSystemMessage || message.senderRole === ROLE.SYSTEM) return OP_NAME_DEFAULT;
  const entry = operatorOf(id);
  if (message.senderRole === ROLE.ATTENDANT && entry) return entry.nomeGuerra ?? OP_HUMAN_NAME;
  return OP_HUMAN_NAME;
}

/**
 * On this channel a stored operator is named whatever the message's role; with no entry, or on
 * another channel, defineMessageTitle decides.
 */
export function getOperatorName(message: ChatMessageRecord): string {
  const entry = message.sender?.channel === PLATFORM_CHANNEL ? operatorOf(message.sender.id) : undefined;
  return entry ? (entry.nomeGuerra ?? OP_HUMAN_NAME) : defineMessageTitle(message);
}

/**
 * Has no such fallback: other channels and unknown operators give an empty text.
 */
export function getOperatorPhoto(message: ChatMessageRecord): string {
  const entry = message.sender?.channel === PLATFORM_CHANNEL ? operatorOf(message.sender.id) : undefined;
  return entry ? stringOf(entry.foto) : '';
}
