import { Children, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { markDrawnText } from '../../platform/core/secrets/drawnSecrets';
import { useStyleVariables } from '../styles/QVStyleProvider';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { useKitTextElement } from './KitText';
import { parseMarkup } from './markup';
import { openKitLink } from './openKitLink';
import { colorText } from '../../platform/core/utils/ownValues';

export interface QVTextProps extends TextProps {
  children?: ReactNode;
  /** The children are light markup: bold passages, line breaks and character entities. */
  convertHtml?: boolean;
  /** The children may hold links, shown as links. */
  convertHtmlLinks?: boolean;
  /**
   * What the text draws is a secret (a security code, the expiry beside it, a full card number, a password): true
   * for the whole text, or the secret value itself where the text holds it among other words.
   */
  secret?: boolean | string | number;
  /** Variant flags of the style tree's text entry (`regular`, `small`, `alertTitle` ...). */
  [flag: string]: unknown;
}

function plainTextOf(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  return parts.every((part) => typeof part === 'string' || typeof part === 'number') ? parts.join('') : undefined;
}

/** The kit's text: the style tree's text variants by flag, with optional light markup and links. */
export function QVText(props: QVTextProps) {
  const { children, convertHtml, convertHtmlLinks, secret, ...rest } = props;
  markDrawnText(secret, children);
  const variables = useStyleVariables();
  const source = convertHtml || convertHtmlLinks ? plainTextOf(children) : undefined;
  const content = source === undefined ? children : markupContent(source, convertHtml, convertHtmlLinks, variables);
  // the secret is marked above, on the text as given before its markup is drawn
  return useKitTextElement({ ...rest, children: content, secret: undefined });
}

function markupContent(
  source: string,
  convertHtml: boolean | undefined,
  convertHtmlLinks: boolean | undefined,
  variables: ThemeRecord,
): ReactNode {
  const runs = parseMarkup(source, { formatting: convertHtml === true, links: convertHtmlLinks === true });
  const boldStyle = { fontFamily: colorText(variables.boldTypeface) };
  const linkStyle = { color: colorText(variables.linkTextColor), textDecorationLine: 'underline' as const };
  return runs.map((run, index) => {
    if (run.href) {
      const href = run.href;
      return (
        <Text
          key={index}
          accessibilityRole="link"
          accessibilityLabel={`${run.text}, link`}
          style={[run.bold && boldStyle, linkStyle]}
          onPress={() => openKitLink(href)}
        >
          {run.text}
        </Text>
      );
    }
    return run.bold ? (
      <Text key={index} style={boldStyle}>
        {run.text}
      </Text>
    ) : (
      run.text
    );
  });
}
