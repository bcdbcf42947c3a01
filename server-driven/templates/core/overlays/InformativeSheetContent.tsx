/*
 * Draws the body of an information sheet: an optional design-system icon hidden from screen
 * readers, a kit icon on a round background, then lead, title and description. Text and icon props
 * default to an empty string, and an empty string draws nothing, so a caller passes just the parts
 * it has.
 */
import { StyleSheet, View as PlainView } from 'react-native';

import { IconStatic, Paragraph, Title, useTokens, View } from '../../../../design-system';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';

export interface InformativeSheetContentProps {
  icon?: string;
  iconDLS?: string;
  lead?: string;
  title?: string;
  description?: string;
  critical?: boolean;
}

// Appended to the highlight colour: a faint circle behind the icon.
const FAINT_ALPHA = '1A';

export function InformativeSheetContent({
  icon = '',
  iconDLS = '',
  lead = '',
  title = '',
  description = '',
  critical = false,
}: InformativeSheetContentProps) {
  const tokens = useTokens();
  const highlight = String(tokens.ColorIconHighlight ?? '');
  // A missing highlight token ends up as '' and leaves the circle undefined, so the alpha suffix
  // is not used as a colour on its own. A token of #112233 gives a circle of #1122331A, about a
  // tenth opaque.
  const colorScheme = critical
    ? { iconColor: tokens.ColorButtonCriticalDefault, roundedBackgroundColor: tokens.ColorButtonCriticalSoftDefault }
    : { iconColor: highlight, roundedBackgroundColor: highlight ? `${highlight}${FAINT_ALPHA}` : undefined };
  return (
    <View>
      {iconDLS ? (
        <PlainView importantForAccessibility="no-hide-descendants" aria-hidden style={styles.icon}>
          <IconStatic size="xlarge" content={iconDLS} />
        </PlainView>
      ) : null}
      {icon ? <QVIcon icon={icon} backgroundRounded colorScheme={colorScheme} style={styles.icon} /> : null}
      {lead ? <Title size="overline">{lead}</Title> : null}
      {title ? <Title>{title}</Title> : null}
      {description ? <Paragraph>{description}</Paragraph> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: 16 },
});
