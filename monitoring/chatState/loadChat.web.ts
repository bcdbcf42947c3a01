import { afterTexts } from '../../shell/i18n/translate';
import { type OrvexChat } from '../chat/OrvexChat';

/** The chat's state and utilities come as a chunk of their own: the welcome screen does not need them. */
export function loadChat(): typeof OrvexChat | Promise<typeof OrvexChat> {
  return afterTexts(() => import('../chat/OrvexChat')).then((module) => module.OrvexChat);
}
