// The chat's scene table, which the controller's index exports for an app to merge into its own.
import { type ComponentType } from 'react';
import { builtAs, keysOf } from '../../platform/core/utils/ownValues';

export const CHAT_SCENE_ENTRIES = Object.freeze({
  chatOrvex: { id: 'chatOrvex', name: 'chatOrvex', description: 'Tela de Atendimento Chat' },
  PreviewFileToSend: {
    id: 'previewFileToSend',
    name: 'previewFileToSend',
    description: 'Exibir previa do arquivo a ser enviado',
  },
  ChatDownloadView: { id: 'chatDownloadView', name: 'chatDownloadView', description: 'Exibir arquivo baixado' },
  ChatOrvexFaleCom: { id: 'chatOrvexFaleCom', name: 'chatOrvexFaleCom', description: 'Exibir lista de atendimentos' },
});

export type ChatSceneKey = keyof typeof CHAT_SCENE_ENTRIES;

/** The table with each entry's screen, made by the platform's loader. */
export function chatSceneTable(screenOf: (key: ChatSceneKey) => ComponentType<never>) {
  const table: Partial<Record<ChatSceneKey, (typeof CHAT_SCENE_ENTRIES)[ChatSceneKey] & { screen: ComponentType<never> }>> =
    {};
  for (const key of keysOf(CHAT_SCENE_ENTRIES)) table[key] = { ...CHAT_SCENE_ENTRIES[key], screen: screenOf(key) };
  return Object.freeze(
    builtAs<Record<ChatSceneKey, (typeof CHAT_SCENE_ENTRIES)[ChatSceneKey] & { screen: ComponentType<never> }>>(table),
  );
}
