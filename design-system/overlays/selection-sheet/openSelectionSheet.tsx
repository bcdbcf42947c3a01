/*
 * Opens a bottom sheet with the selection list inside and carries the choice back to the caller.
 * The checked ids live in a state hook that is handed to the bottom sheet, which passes the state
 * to both the content and the confirm handler. Checkboxes and radio buttons change that state and
 * are confirmed by a button; navigation lines skip it and confirm on the first tap.
 */
import { useState } from 'react';

import { Button } from '../../button';
import { type OptionId } from '../../controls/radio/Options';
import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { throwError } from '../../utils/log/throwError';
import { closeBottomSheet } from '../bottom-sheet/closeBottomSheet';
import { openBottomSheet } from '../bottom-sheet/openBottomSheet';
import { SELECTION_SHEET, SELECTION_SHEET_KIND } from './SELECTION_SHEET';
import { SelectionSheet } from './SelectionSheet';
import { type OpenSelectionSheetOptions } from './SelectionSheetType';
import { keptAs } from '../../../platform/core/utils/ownValues';

/**
 * The bottom sheet knows only the general ModalStateHandler, so this type names the real shape,
 * and keptAs gives it back where the handler is read.
 */
type CheckedHandler = ModalStateHandler<
  { internalCheckedIds: Set<OptionId> },
  { setInternalCheckedIds: (ids: Set<OptionId>) => void }
>;

const KINDS: readonly string[] = Object.values(SELECTION_SHEET_KIND);

/**
 * Returns a new set, so the sheet does not share the caller's. For radio buttons {3, 1} becomes
 * {3}; for checkboxes both ids stay.
 */
function initialCheckedIds(kind: string, checkedIds: ReadonlySet<OptionId> | undefined): Set<OptionId> {
  if (!checkedIds || checkedIds.size === 0) return new Set();
  if (kind === SELECTION_SHEET_KIND.RADIOBUTTON) return new Set([...checkedIds].slice(0, 1));
  return new Set(checkedIds);
}

/** Opens the sheet; the chosen ids reach onConfirm, then the sheet closes. Dismissing confirms nothing. */
export function openSelectionSheet({
  options,
  kind: givenKind = SELECTION_SHEET_KIND.RADIOBUTTON,
  title,
  paragraph,
  buttonLabel = '',
  borderlessContent,
  checkedIds,
  onConfirm,
  onDismiss,
}: OpenSelectionSheetOptions): void {
  const { VALUES, TEST_ID, COMPONENT_NAME } = SELECTION_SHEET;
  // an unknown kind would leave a sheet without a way to confirm: it falls back to radio buttons
  let kind = givenKind;
  if (!KINDS.includes(kind)) {
    // The call reports the error and returns, so the sheet still opens with the kind set below.
    throwError({ origin: COMPONENT_NAME, description: VALUES.UNKNOWN_KIND_ERROR });
    kind = SELECTION_SHEET_KIND.RADIOBUTTON;
  }
  const withButton = kind !== SELECTION_SHEET_KIND.NAVIGATIONLINE;

  // This is a hook, so it has to be called while a component renders; here it is only passed on.
  function useCheckedIds(): ModalStateHandler {
    // The initial set is computed on the first render only, so later renders keep what the user
    // has checked.
    const [internalCheckedIds, setInternalCheckedIds] = useState(() => initialCheckedIds(kind, checkedIds));
    const handler: CheckedHandler = { states: { internalCheckedIds }, setStates: { setInternalCheckedIds } };
    return handler;
  }

  const confirm = (close: () => void, _buttonId: unknown, stateHandler: ModalStateHandler) => {
    const ids = keptAs<CheckedHandler>(stateHandler).states.internalCheckedIds;
    // With nothing checked the press has no effect: the sheet stays open and onConfirm is not
    // called.
    if (ids.size === 0) return;
    // The ids are reported before closing, so if onConfirm throws, the sheet stays open.
    onConfirm?.(ids);
    close();
  };
  // A tapped line gets no close function, unlike the button handler, so the sheet is closed by the
  // id it was opened with.
  const confirmFromList = (ids: Set<OptionId>) => {
    onConfirm?.(ids);
    closeBottomSheet(VALUES.BOTTOM_SHEET_ID);
  };

  openBottomSheet({
    title,
    paragraph,
    onDismiss,
    bottomSheetId: VALUES.BOTTOM_SHEET_ID,
    buttonGroupProps: withButton
      ? {
          children: (
            <Button key={buttonLabel} label={buttonLabel} testID={TEST_ID.BUTTON} debounceTime={VALUES.BUTTON_DEBOUNCE_TIME} />
          ),
        }
      : undefined,
    onPressButton: withButton ? confirm : undefined,
    useStateHandler: useCheckedIds,
    // Written as a function so that the content is built from the current state. The state setter
    // serves as onCheck directly, so each change must deliver the full new set, not just the id
    // that changed.
    children: (stateHandler: ModalStateHandler) => {
      const { states, setStates } = keptAs<CheckedHandler>(stateHandler);
      return (
        <SelectionSheet
          options={options}
          kind={kind}
          borderlessContent={borderlessContent}
          onSelectFromList={confirmFromList}
          onCheck={setStates.setInternalCheckedIds}
          selectedIds={states.internalCheckedIds}
          scrollEnabled={false}
        />
      );
    },
  });
}
