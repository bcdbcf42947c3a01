import { QVBottomSheet } from './QVBottomSheet';

/** What a screen's one changing sheet says and does. */
export interface QuestionSheetContent {
  icon?: string;
  title: string;
  description: string;
  primaryButtonTitle: string;
  secondaryButtonTitle?: string;
  onPressOk: () => void;
  secondaryButtonOnPress?: () => void;
}

export const EMPTY_QUESTION_SHEET: QuestionSheetContent = Object.freeze({
  title: '',
  description: '',
  primaryButtonTitle: '',
  onPressOk: () => undefined,
});

/**
 * A sheet whose content a screen swaps from question to question. Keyed by the title, so each question gets a sheet
 * of its own and its buttons do not take the previous one's presses as a double tap.
 */
export function QVQuestionSheet({
  id,
  infoId = id,
  theme,
  sheet,
}: {
  id: string;
  infoId?: string;
  theme?: string;
  sheet: QuestionSheetContent;
}) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        key={sheet.title}
        id={infoId}
        lead=""
        inline
        theme={theme}
        icon={sheet.icon}
        title={sheet.title}
        description={sheet.description}
        primaryButtonTitle={sheet.primaryButtonTitle}
        secondaryButtonTitle={sheet.secondaryButtonTitle}
        onPressOk={sheet.onPressOk}
        secondaryButtonOnPress={sheet.secondaryButtonOnPress}
      />
    </QVBottomSheet>
  );
}
