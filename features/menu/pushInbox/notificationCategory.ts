import { codeTextOf } from '../../../platform/core/utils/readers';

/** The categories of a push message, by the code the gateway gives them. */
export const NotificationCategory = Object.freeze({
  AVISOS: '1',
  AGENDAMENTOS: '2',
  COMPRAS: '3',
  CONFIRMACOES_PENDENTES: '4',
  OFERTAS: '5',
  VENCIMENTOS: '6',
});

export const NOTIFICATION_DATA_TYPE: Readonly<Record<string, { icon: string }>> = Object.freeze({
  [NotificationCategory.AVISOS]: { icon: 'interface-alert-circle' },
  [NotificationCategory.AGENDAMENTOS]: { icon: 'alarm-clock' },
  [NotificationCategory.COMPRAS]: { icon: 'money-note-coin' },
  [NotificationCategory.CONFIRMACOES_PENDENTES]: { icon: 'interface-alert-triangle' },
  [NotificationCategory.OFERTAS]: { icon: 'interface-share-star' },
  [NotificationCategory.VENCIMENTOS]: { icon: 'calendar-dollar-1' },
});

/** The icon of a category code, number or text alike; an unknown or missing code is a notice. */
export function categoryIcon(code: unknown): string {
  const key = codeTextOf(code)?.trim() ?? '';
  const entry = Object.hasOwn(NOTIFICATION_DATA_TYPE, key) ? NOTIFICATION_DATA_TYPE[key] : undefined;
  return (entry ?? NOTIFICATION_DATA_TYPE[NotificationCategory.AVISOS])?.icon ?? 'interface-alert-circle';
}
