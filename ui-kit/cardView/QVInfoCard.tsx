/*
 * Wraps QVCard for notices whose body is a sentence, optionally led by a client name. It builds
 * the classic body itself and hands it over as children, and it also passes the plain description
 * along for the 3.5 look. The remaining props go through untouched, so buttons, closing and the
 * choice of look stay with QVCard.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVCard, type QVCardSecondaryButton } from './QVCard';

/**
 * Has no debounceTime, so the card's default of 2000 applies to the buttons.
 */
export interface QVInfoCardProps {
  icon: string;
  title: string;
  clientName?: string;
  description: string;
  buttonLabel?: string;
  buttonAction?: () => void;
  secondaryButton?: QVCardSecondaryButton;
  onCloseAction?: () => void;
  is35Style?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lowers the first character and keeps the rest: 'Sua função' gives 'sua função'. An empty string
 * or a value that is not a string gives an empty string.
 */
export function toLowerCaseFirstLetter(text: unknown): string {
  return typeof text === 'string' ? text.charAt(0).toLowerCase() + text.slice(1) : '';
}

/**
 * The counterpart for a description that opens the sentence itself: 'sua função' gives 'Sua
 * função'.
 */
export function toUpperCaseFirstLetter(text: unknown): string {
  return typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** A notice card whose body is a description, opened by the client's name in bold when there is one. */
export function QVInfoCard(props: QVInfoCardProps) {
  // clientName is taken out here and not forwarded, so QVCard never receives it.
  const { clientName = '', description, ...card } = props;
  // An empty description leaves out the whole body, the name included. No separator is added after
  // the name, so clientName has to bring its own: 'Maria, ' with 'Sua função' reads 'Maria, sua
  // função'.
  const body = description ? (
    <View style={styles.row}>
      <QVText style={[styles.text, { fontFamily: themeColor('regularTypeface') }]}>
        {clientName ? (
          <>
            <QVText style={styles.name} bold>
              {clientName}
            </QVText>
            {toLowerCaseFirstLetter(description)}
          </>
        ) : (
          toUpperCaseFirstLetter(description)
        )}
      </QVText>
    </View>
  ) : null;
  // The description travels twice: inside the body for the classic look, which draws children, and
  // as a prop for the 3.5 look, which does not.
  return (
    <QVCard {...card} description={description}>
      {body}
    </QVCard>
  );
}

/**
 * The side margins of 20 match the left margin of the classic card's title row, so body and title
 * start at the same edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 20, marginRight: 20 },
  text: { color: QVColors.Gray, fontSize: 14, lineHeight: 20, letterSpacing: 0.25, textAlign: 'left', marginTop: 20 },
  name: { color: QVColors.Black, fontSize: 14 },
});
