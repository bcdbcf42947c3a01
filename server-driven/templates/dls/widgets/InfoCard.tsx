/*
 * Shows a card that needs both a title and a description, with up to two buttons and optional
 * press and close actions. The closed flag is local state, so hiding the card does not depend on
 * the performer or on the server.
 */
import { useEffect, useState } from 'react';

import { Button, CardInfo } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOrUndefined } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { hasNamedAction, run } from './widgetRecords';

export interface InfoCardProps {
  title?: unknown;
  description?: unknown;
  iconName?: unknown;
  onPressCard?: unknown;
  onClose?: unknown;
  buttonGroup?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

/** An information card; closed, it stays hidden until its texts change. */
export function InfoCard({ title, description, iconName, onPressCard, onClose, buttonGroup, actionPerformer }: InfoCardProps) {
  const [closed, setClosed] = useState(false);
  useEffect(() => setClosed(false), [title, description]);
  if (!isNonEmptyText(title) || !isNonEmptyText(description) || closed) return null;
  const group = recordOrEmpty(buttonGroup);
  // The order here is the drawing order. An entry without a name or a named action yields an empty
  // array, which flatMap removes; the main button keeps key 1 even when it stands alone.
  const buttons = [group.secondaryButton, group.mainButton].flatMap((entry, position) => {
    const button = recordOrEmpty(entry);
    if (!isNonEmptyText(button.name) || !hasNamedAction(button.action)) return [];
    const kind = button.style === 'primary' ? 'primary' : 'secondary';
    return [<Button key={position} label={button.name} kind={kind} onPress={run(actionPerformer, button.action)} />];
  });
  return (
    <CardInfo
      title={title}
      description={description}
      iconName={textOrUndefined(iconName)}
      buttonGroupProps={buttons.length > 0 ? { children: buttons } : undefined}
      onPressCard={hasNamedAction(onPressCard) ? run(actionPerformer, onPressCard) : undefined}
      onClose={() => {
        // The card hides first, whether or not a close action exists.
        setClosed(true);
        if (hasNamedAction(onClose)) run(actionPerformer, onClose)();
      }}
    />
  );
}
