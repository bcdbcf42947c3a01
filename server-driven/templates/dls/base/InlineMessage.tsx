/*
 * Shows a closable message of a known kind and remembers in local state that it was closed.
 * Closing also drops the outer style, so its spacing does not stay behind.
 */
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { InlineMessages, View } from '../../../../design-system';

/**
 * The literal types kept here feed both Kind and the check in isKind, so a new kind is added in
 * this one place.
 */
export const INLINE_MESSAGE_KINDS = ['info', 'success', 'warning', 'error'] as const;
type Kind = (typeof INLINE_MESSAGE_KINDS)[number];

export interface InlineMessageProps {
  kind?: unknown;
  message?: string;
  description?: string;
  linkNavigationProps?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

function isKind(kind: unknown): kind is Kind {
  return typeof kind === 'string' && (INLINE_MESSAGE_KINDS as readonly string[]).includes(kind);
}

/** The message at the top of a template; once closed it stays hidden while the template lives. */
export function InlineMessage({ kind, message = 'Mensagem', description, linkNavigationProps, style }: InlineMessageProps) {
  // Called before the early return, so the hook order stays the same when kind changes between
  // known and unknown.
  const [shown, setShown] = useState(true);
  if (!isKind(kind)) return null;
  return (
    <View style={shown ? style : undefined}>
      <InlineMessages
        kind={kind}
        message={message}
        description={description}
        linkNavigationProps={linkNavigationProps}
        visible={shown}
        onClose={() => setShown(false)}
      />
    </View>
  );
}
