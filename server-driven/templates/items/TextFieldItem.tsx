/*
 * Draws a server-described text input and, independently, a box of information lines. The input
 * owns its text: the default only seeds the state, typing replaces it, an effect reports name and
 * text to the owner, and leaving the field may send the same pair to refreshScreen. Optional texts
 * that are empty or of another type are passed on as undefined.
 */
import { useEffect, useState } from 'react';

import { Divider, SimpleLine, TextField, useTokens, View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { drawnAtOnce } from '../core/utils/drawnAtOnce';

export const DEFAULT_TEXT_FIELD_NAME = 'defaultTFI';

export interface TextFieldItemProps {
  name?: unknown;
  label?: unknown;
  defaultValue?: unknown;
  placeholder?: unknown;
  hint?: unknown;
  infoMessage?: unknown;
  mask?: unknown;
  useRefresh?: unknown;
  onChange?: (name: string, text: string) => void;
  actionPerformer?: Pick<ActionPerformer, 'refreshScreen'>;
  [member: string]: unknown;
}

function optional(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

/** A server text input: it reports its text under its name and may reload the screen with it when editing ends. */
export function TextFieldItem({ name, label, defaultValue, placeholder, hint, infoMessage, mask, useRefresh, onChange, actionPerformer }: TextFieldItemProps) {
  const tokens = useTokens();
  // The default is read on the first draw only; a later defaultValue does not replace what the
  // user typed.
  const [text, setText] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const key = isNonEmptyText(name) ? name : DEFAULT_TEXT_FIELD_NAME;
  // Runs after the first draw too, so the owner learns the starting text, '' included, without any
  // typing. A handler with a new identity also triggers it, repeating the same text.
  useEffect(() => {
    if (typeof onChange === 'function') onChange(key, text);
  }, [key, text, onChange]);

  // Only one argument is passed, so whether to store without reloading is left undefined, unlike
  // the select buttons, which pass it explicitly.
  const endEditing = () => {
    if ((useRefresh === true || useRefresh === 'true') && typeof actionPerformer?.refreshScreen === 'function') {
      actionPerformer.refreshScreen({ [key]: text });
    }
  };

  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <TextField
        size="regular"
        disabled={false}
        label={optional(label)}
        hint={optional(hint)}
        placeholder={optional(placeholder)}
        infoMessage={optional(infoMessage)}
        type={optional(mask)}
        value={text}
        onChangeText={setText}
        onBlur={endEditing}
      />
    </View>
  );
}

/** The information lines under a server input, on a neutral background. */
export function InfoBox({ info }: { info?: unknown }) {
  const tokens = useTokens();
  // Nothing is drawn for an empty list, so no padded, coloured box appears without content.
  if (!Array.isArray(info) || info.length === 0) return null;
  // The divider rule counts positions in this list, labelled or not. With three entries of which
  // the last has no label, positions 0 and 1 are both below 2, so two dividers are drawn.
  const lines = drawnAtOnce(info);
  return (
    <View
      style={{
        backgroundColor: tokens.ColorBackgroundNeutralDefault,
        padding: tokens.SizeSpaceRegular,
        borderRadius: tokens.SizeBorderRadiusRegular,
      }}
    >
      {lines.map((entry, position) => {
        const line = recordOrEmpty(entry);
        if (!isNonEmptyText(line.label)) return null;
        return (
          <View key={position}>
            <SimpleLine label={line.label} description={isNonEmptyText(line.description) ? line.description : ''} />
            {position < lines.length - 1 ? <Divider lineType="dashed" lineWidth="large" /> : null}
          </View>
        );
      })}
    </View>
  );
}
