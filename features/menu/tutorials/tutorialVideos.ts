import { isRecord } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';

export interface TutorialVideo {
  videoId: string;
  title: string;
}

/** The tutorial table of the texts, in display order; anything that is not a video entry is left out. */
export function tutorialVideos(): TutorialVideo[] {
  const table: unknown = translate('menu.tutorialsAndContacts.videos');
  if (!Array.isArray(table)) return [];
  return table.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.videoId === 'string'
      ? [{ ...entry, videoId: entry.videoId, title: typeof entry.title === 'string' ? entry.title : '' }]
      : [],
  );
}
