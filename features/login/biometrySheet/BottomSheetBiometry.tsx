// The one biometry sheet, mounted by the first screen; the login screens drive it through the session's prompt.
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../shell/i18n';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { useAuth } from '../AuthProvider';
import { type BiometrySheetRequest } from '../services/authTypes';
import contents from './biometrySheetContents.json';
import { bundledAs } from '../../../platform/core/utils/ownValues';

export const BIOMETRY_BOTTOMSHEET_ID = 'BIOMETRY';

/** What a button does: the prompt's own action, the reading's close then the action, the close alone. */
type SheetAction = 'prompt' | 'closeThenPrompt' | 'close' | 'none';

interface SheetContent {
  title: string;
  description: string;
  icon: string;
  notDismissable: boolean;
  primaryButtonTitle: string;
  primaryAction: SheetAction;
  secondaryButtonTitle: string;
  secondaryAction: SheetAction;
}

const CONTENTS = bundledAs<Readonly<Record<string, SheetContent>>>(contents);

const EMPTY_CONTENT: SheetContent = {
  title: '',
  description: '',
  icon: '',
  notDismissable: false,
  primaryButtonTitle: '',
  primaryAction: 'none',
  secondaryButtonTitle: '',
  secondaryAction: 'none',
};

export interface BottomSheetBiometryProps {
  biometry: BiometrySheetRequest;
}

export function BottomSheetBiometry({ biometry }: BottomSheetBiometryProps) {
  const { closeBiometryAuthentication } = useAuth();
  const [content, setContent] = useState<SheetContent>(EMPTY_CONTENT);
  // the buttons act on the prompt that filled the content
  const prompt = useRef<BiometrySheetRequest>(biometry);
  const closeRef = useRef(closeBiometryAuthentication);
  closeRef.current = closeBiometryAuthentication;

  useEffect(() => {
    const next = CONTENTS[biometry.type];
    // a reset prompt lets go of the actions it replaced (an offer's holds the password record)
    if (biometry.type === '') prompt.current = biometry;
    if (!next) return;
    prompt.current = biometry;
    setContent(next);
    QVBottomSheet.show(BIOMETRY_BOTTOMSHEET_ID);
  }, [biometry]);

  // started, not waited for: the prompt's action runs at once
  const close = () => {
    Promise.resolve(closeRef.current?.()).catch(() => undefined);
  };

  const run = (action: SheetAction, own: () => void, hideAfter: boolean) => {
    if (action === 'none') return;
    if (action === 'closeThenPrompt' || action === 'close') close();
    if (action === 'prompt' || action === 'closeThenPrompt') own();
    if (hideAfter) QVBottomSheet.hide(BIOMETRY_BOTTOMSHEET_ID);
  };

  return (
    <QVBottomSheet id={BIOMETRY_BOTTOMSHEET_ID} notDismissable={content.notDismissable} onDismiss={close}>
      <QVBottomSheet.Info
        lead=""
        inline
        title={content.title ? translate(content.title) : ''}
        description={content.description ? translate(content.description) : ''}
        icon={content.icon ? translate(content.icon) : ''}
        primaryButtonTitle={content.primaryButtonTitle ? translate(content.primaryButtonTitle) : ''}
        // the information content slides the sheet out after its primary button
        onPressOk={() => run(content.primaryAction, () => prompt.current.primaryButtonPress(), false)}
        secondaryButtonTitle={content.secondaryButtonTitle ? translate(content.secondaryButtonTitle) : ''}
        secondaryButtonOnPress={() => run(content.secondaryAction, () => prompt.current.secondaryButtonPress(), true)}
      />
    </QVBottomSheet>
  );
}
