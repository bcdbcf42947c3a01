/*
 * Draws choice chips from a server record and holds the chosen ids in state. A press or a server
 * preset goes through one update function, which stores the set and, when the group asks for it,
 * calls refreshScreen. The report to onChange takes a separate path: an effect that runs whenever
 * the stored set changes.
 */
import { useEffect, useRef, useState } from 'react';

import { SelectButtons, useTokens, View } from '../../../design-system';
import { type OptionId } from '../../../design-system/controls/radio/Options';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { drawnAtOnce } from '../core/utils/drawnAtOnce';

export const DEFAULT_SELECT_BUTTONS_NAME = 'defaultSBI';

export interface TemplateSelectButtonsItemProps {
  selectButtonProps?: unknown;
  name?: unknown;
  onChange?: (name: string, ids: OptionId[]) => void;
  actionPerformer?: Pick<ActionPerformer, 'refreshScreen'>;
}

/**
 * Server flags arrive as booleans or as the text 'true'; other values, 1 included, count as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

interface Chip {
  id: string;
  label: string;
  disabled: boolean;
  preset: boolean;
}

/**
 * An option without a usable id or label is dropped here, so the count that decides whether the
 * chips are drawn covers valid options only.
 */
function chipsOf(options: unknown): Chip[] {
  if (!Array.isArray(options)) return [];
  return drawnAtOnce(options).flatMap((entry) => {
    const option = recordOrEmpty(entry);
    if (!isNonEmptyText(option.id) || !isNonEmptyText(option.label)) return [];
    return [{ id: option.id, label: option.label, disabled: isOn(option.disabled), preset: isOn(option.selected) }];
  });
}

/** Choice chips that report the chosen ids under the group's name, and reload the screen when asked to. */
export function TemplateSelectButtonsItem({ selectButtonProps, name, onChange, actionPerformer }: TemplateSelectButtonsItemProps) {
  const tokens = useTokens();
  const group: UnknownRecord = recordOrEmpty(selectButtonProps);
  const key = isNonEmptyText(name) ? name : DEFAULT_SELECT_BUTTONS_NAME;
  const chips = chipsOf(group.options);
  const [chosen, setChosen] = useState<ReadonlySet<OptionId>>(() => new Set());
  // The effects below do not list the props as dependencies, so they read them through this ref.
  // It is rewritten on each render, before the effects run, and so holds the current name and
  // handlers.
  const latest = useRef({ key, onChange, group, actionPerformer });
  latest.current = { key, onChange, group, actionPerformer };

  const update = (ids: ReadonlySet<OptionId>, preset: boolean) => {
    setChosen(ids);
    const { key: current, group: shown, actionPerformer: performer } = latest.current;
    if (!isOn(shown.useRefresh) || typeof performer?.refreshScreen !== 'function') return;
    // A press gives false. A preset gives true unless executeRefreshOnMount is the boolean true;
    // the text 'true' is not enough here.
    const storeOnly = preset && shown.executeRefreshOnMount !== true;
    performer.refreshScreen({ [current]: [...ids] }, storeOnly);
  };

  // On mount the effect below still sees the empty set, so a preset of 'a' is reported as [] first
  // and as ['a'] after the next draw.
  useEffect(() => {
    const preset = chips.filter((chip) => chip.preset).map((chip) => chip.id);
    if (preset.length > 0) update(new Set(preset), true);
    // the server's preset counts once, after the first draw
  }, []);

  useEffect(() => {
    const { key: current, onChange: report } = latest.current;
    if (typeof report === 'function') report(current, [...chosen]);
  }, [chosen]);

  // This return has to stay below the hooks: a lone preset chip is not drawn, yet its id is still
  // reported and may reach refreshScreen.
  if (chips.length < 2) return <View />;
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <SelectButtons
        options={chips.map(({ id, label, disabled }) => ({ id, label, disabled }))}
        checkedIds={chosen}
        multiple={group.multiple === true}
        label={isNonEmptyText(group.label) ? group.label : undefined}
        onSelect={(ids) => update(ids, false)}
      />
    </View>
  );
}
