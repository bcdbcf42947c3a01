import { useEffect, useRef, useState } from 'react';
import { type Animated, Keyboard } from 'react-native';

import { NavbarHeader, Toolbar } from '../../../../design-system';
import { useConfig } from '../../../../design-system/theme/config/useConfig';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../utils/TemplateConstants';
import { cancelPending, debounce, type DebounceHolder, type DLSButton, generateDLSButton, headerButtonPress } from './headerButtons';
import { actionOf } from '../../../engine/actions/actionRecords';

const MIN_SEARCH_LENGTH = 3;
const TOOLBAR_RIGHT_BUTTONS = 2;

export interface HeaderProps {
  actionPerformer: ActionPerformer;
  toolbar?: unknown;
  screenRef: { getNavigationPopMethod(): () => void };
  title?: string;
  rightIconButtons: DLSButton[];
  showCloseButtonOnly: boolean;
  onClose?: () => void;
  scrollAxisY?: Animated.Value;
}

function toolbarButton(entry: unknown, actionPerformer: ActionPerformer): DLSButton | undefined {
  if (!isRecord(entry) || !isNonEmptyText(entry.icon) || !isRecord(entry.action)) return undefined;
  return generateDLSButton(entry.icon, entry.badgeProps, entry.accessibilityLabel, headerButtonPress(entry, actionPerformer));
}

/** The design-system screen's header, with the search toolbar under it when the description asks for one. */
export function Header({ actionPerformer, toolbar, screenRef, title, rightIconButtons, showCloseButtonOnly, onClose, scrollAxisY }: HeaderProps) {
  const { globalNavbarHeaderGoBack } = useConfig();
  const [text, setText] = useState('');
  const holder = useRef<DebounceHolder>({}).current;
  useEffect(() => () => cancelPending(holder), [holder]);

  const bar: UnknownRecord = recordOrEmpty(toolbar);
  const field = recordOrEmpty(bar.searchField);
  const variableName = isNonEmptyText(field.variableName) ? field.variableName : undefined;
  const refreshWith = (value: string) => {
    if (variableName && typeof actionPerformer.refreshScreen === 'function') actionPerformer.refreshScreen({ [variableName]: value });
  };
  const delayedUpdate = debounce(
    (value: string) => {
      if (value.length >= MIN_SEARCH_LENGTH || value.length === 0) refreshWith(value);
    },
    TemplateConstants.SEARCH_DELAY,
    holder,
  );
  const clear = () => {
    // a pending update of the text before the clear must not land after it
    cancelPending(holder);
    setText('');
    refreshWith('');
  };

  const actionKind = field.type === 'action' && isRecord(field.action);
  const searchFieldProps = isNonEmptyText(field.type)
    ? {
        value: text,
        placeholder: isNonEmptyText(field.placeholder) ? field.placeholder : undefined,
        showSoftInputOnFocus: !actionKind,
        onChangeText: (typed: string) => {
          setText(typed);
          delayedUpdate(typed);
        },
        onFocus: actionKind
          ? () => {
              Keyboard.dismiss();
              actionPerformer.executeAction(actionOf(field.action));
            }
          : undefined,
        onSubmitEditing: () => delayedUpdate(text),
        onPressClear: clear,
        onPressCancelButton: clear,
      }
    : undefined;

  const rightButtons = (Array.isArray(bar.rightButtons) ? bar.rightButtons.slice(0, TOOLBAR_RIGHT_BUTTONS) : [])
    .map((entry) => toolbarButton(entry, actionPerformer))
    .filter((button): button is DLSButton => button !== undefined);
  const leftButton = toolbarButton(bar.leftButton, actionPerformer);

  return (
    <>
      <NavbarHeader
        title={title}
        rightIconButtons={rightIconButtons.length > 0 ? rightIconButtons : undefined}
        showCloseButtonOnly={showCloseButtonOnly}
        onClose={onClose}
        onGoBack={globalNavbarHeaderGoBack ? undefined : screenRef.getNavigationPopMethod()}
        scrollAxisY={scrollAxisY}
      />
      {bar.shouldShowSearchField === true ? (
        <Toolbar leftIconButtons={leftButton ? [leftButton] : undefined} rightIconButtons={rightButtons} searchFieldProps={searchFieldProps} />
      ) : null}
    </>
  );
}
