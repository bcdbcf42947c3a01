/*
 * Draws the parts classic template screens share: a header, a step bar with its caption and a
 * loading view, with their margins worked out from one spacing table. Most values come in as
 * unknown, so each is checked where it is drawn, and one of the wrong kind gives a default, an
 * empty text or nothing at all. The pieces keep no state, so what they show follows from their
 * props and the current theme.
 */
import { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readOrNone, readWhole } from '../../../../platform/core/utils/readers';
import { QVProgressBar } from '../../../../ui-kit/footer/QVProgressBar';
import { QVColors, currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { Utils } from '../../core/utils/Utils';
import { isNonEmptyText } from '../../../guards';

const SPACING: Readonly<Record<string, number>> = { small: 8, medium: 16, large: 20 };

/** The spacing table of the classic templates. */
export const TemplateSpacing = Object.freeze({
  getSpacing(name: unknown): number {
    // Only the table's own keys count, so a name such as "constructor" gives 0 and not an
    // inherited member. "medium" gives 16, while an unlisted name or a value that is no text gives
    // 0.
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SPACING, name) ? SPACING[name]! : 0;
  },
  screen: () => ({ marginTop: 4, marginHorizontal: 20 }),
  // Exactly "inner-margin" gives 8; anything else gives 16, as does the call without a type in
  // ListHeader.
  component: (type?: unknown) => ({ marginTop: type === 'inner-margin' ? 8 : 16 }),
  TYPES: Object.freeze({ COMPONENT: Object.freeze({ default: 'default', innerMargin: 'inner-margin' }) }),
});

/**
 * The two flags count only as the boolean true: the text "true" leaves the rule drawn and the
 * background unpainted.
 */
export interface ListHeaderProps {
  title?: unknown;
  description?: unknown;
  hint?: unknown;
  noBorder?: unknown;
  lightBackground?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A classic screen's header: hint, title, description and a bottom rule. */
export function ListHeader({ title, description, hint, noBorder = false, lightBackground = false, style }: ListHeaderProps) {
  // Only undefined, null and the empty text drop the description; 0 or false still goes through
  // the coercion.
  const shownDescription = description === undefined || description === null || description === '' ? '' : Utils.coerceToString(description);
  return (
    <View style={[TemplateSpacing.component(), styles.header, lightBackground === true && styles.white, style]}>
      <View style={styles.headerTexts}>
        {isNonEmptyText(hint) ? (
          <QVText medium terciarySubtitle>
            {hint}
          </QVText>
        ) : null}
        <QVText largeText book numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {typeof title === 'string' ? title : ''}
        </QVText>
        {shownDescription !== '' ? (
          <QVText regular small secondaryText convertHtml numberOfLines={3} ellipsizeMode="tail">
            {shownDescription}
          </QVText>
        ) : null}
      </View>
      <View style={noBorder === true ? undefined : styles.rule} />
    </View>
  );
}

export interface TemplateProgressBarProps {
  maxValue: string;
  value: string;
  label?: unknown;
}

// the steps of a flow a description counts
const STEPS = { min: 0, max: 999 };

/** A step bar with its caption, "ETAPA 2 DE 5"; none when the description's steps are no whole numbers. */
export function TemplateProgressBar({ maxValue, value, label = '' }: TemplateProgressBarProps) {
  const steps = readOrNone(() => readWhole(maxValue, STEPS, 'maxValue'));
  const step = readOrNone(() => readWhole(value, STEPS, 'currentValue'));
  if (steps === undefined || step === undefined) return null;
  // The bar takes the numbers read above, the caption the texts as they were given. Label "Etapa"
  // with "2" and "5" gives "ETAPA 2 DE 5", and without a label "2 DE 5".
  const caption = `${isNonEmptyText(label) ? `${label} `.toLocaleUpperCase() : ''}${value} DE ${maxValue}`;
  return (
    <View style={styles.progress}>
      <QVProgressBar maxValue={steps} value={step} accessibilityLabel={caption} />
      <QVText style={[styles.progressText, { color: QVColors.QVBlue }]}>{caption}</QVText>
    </View>
  );
}

/** What a classic template shows while its screen loads. */
export function TemplateLoading(): ReactElement {
  return (
    <View style={[styles.loading, { backgroundColor: currentThemeColor('Login_Background') }]}>
      <ActivityIndicator animating size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  white: { backgroundColor: '#FFFFFF' },
  headerTexts: { marginHorizontal: 20, paddingBottom: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  progress: { marginHorizontal: 20, marginTop: 24 },
  progressText: { marginTop: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
