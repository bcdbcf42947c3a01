/*
 * Draws a question with a dislike and a like button and reports the answer through `onChange`. The
 * answer lives in local state, seeded once from `initialValue`; anything but the two known answers
 * becomes 'none'. On mount the seed is reported with `runAction` false, so the owner can record it
 * without acting on it. Later presses leave that flag out, which the footer's handler takes as
 * leave to run the question's action.
 */
import { useEffect, useState } from 'react';

import { IconButton, Label, View } from '../../../../design-system';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { isNonEmptyText } from '../../../guards';
import { colorText } from '../../../../platform/core/utils/ownValues';
import { selectedState } from '../../../../platform/core/utils/selectedState';

export type FeedbackValue = 'like' | 'dislike' | 'none';

export interface FeedbackLikeDislikeProps {
  label: unknown;
  initialValue?: unknown;
  /**
   * `runAction` is false only for the report of the initial value; on a press it is undefined.
   */
  onChange?: (value: FeedbackValue, runAction?: boolean) => void;
}

const PRESS_DEBOUNCE = 500;

const BUTTONS = [
  { value: 'dislike', icon: 'ui-dislike-outline', idle: 'Não gostei, toque para selecionar', selected: 'Não gostei, selecionado' },
  { value: 'like', icon: 'ui-like-outline', idle: 'Gostei, toque para selecionar', selected: 'Gostei, selecionado' },
] as const;

/**
 * Narrows untyped server data: 'like' stays 'like', while null, a number or 'LIKE' all give
 * 'none'.
 */
function valueOf(value: unknown): FeedbackValue {
  return value === 'like' || value === 'dislike' ? value : 'none';
}

function colours(selected: boolean) {
  const tokens = QVColors.DLSCurrentTheme;
  if (tokens === '') return { backgroundColor: undefined, iconColor: undefined };
  const key = selected ? 'ColorButtonPrimarySelected' : 'ColorButtonSecondaryDefault';
  const text = selected ? 'ColorTextOnHighlight' : 'ColorIconHighlight';
  return { backgroundColor: colorText(tokens[key]), iconColor: colorText(tokens[text]) };
}

/** A like/dislike question; a press on the selected answer clears it. */
export function FeedbackLikeDislike({ label, initialValue = 'none', onChange }: FeedbackLikeDislikeProps) {
  const initial = valueOf(initialValue);
  const [value, setValue] = useState<FeedbackValue>(initial);

  useEffect(() => {
    // records the value the server gave without running the action
    onChange?.(initial, false);
  }, [initial]);

  const press = (pressed: FeedbackValue) => {
    // With 'like' held, pressing like gives 'none' and pressing dislike gives 'dislike', so at
    // most one answer is selected.
    const next = value === pressed ? 'none' : pressed;
    setValue(next);
    onChange?.(next);
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Label size="regular">{isNonEmptyText(label) ? label : ' '}</Label>
      <View style={{ flexDirection: 'row' }}>
        {BUTTONS.map((button) => {
          const selected = value === button.value;
          // Worked out per button, so the selected one and the other get different colours in the
          // same render.
          const { backgroundColor, iconColor } = colours(selected);
          // the kit's button takes only its outer spacing: the round backdrop of the choice is drawn around it
          return (
            <View key={button.value} style={{ backgroundColor, borderRadius: 999, marginLeft: 8 }}>
              <IconButton
                iconProps={{ name: button.icon, color: iconColor }}
                accessibilityLabel={selected ? button.selected : button.idle}
                {...selectedState('button', selected)}
                debounceTime={PRESS_DEBOUNCE}
                onPress={() => press(button.value)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
