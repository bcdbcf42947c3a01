/*
 * Draws the customer's picture from its base64 data, or a person icon centred on a grey circle
 * when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { QVIcon, QVImage } from '../../../ui-kit';

/** The profile picture, 120 by 120; without a stored one the default picture. */
export function ProfilePicture({ base64 }: { base64?: string | null }) {
  // An empty text is falsy like null and undefined, so it too gets the default picture.
  if (base64) return <QVImage source={{ base64 }} style={styles.picture} />;
  return (
    <View style={[styles.picture, styles.defaultPicture]}>
      <QVIcon icon="solid-user" size={72} />
    </View>
  );
}

/**
 * The radius of 60 is half of 120, which turns the square into a full circle.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 120, borderRadius: 60 },
  defaultPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0E0E0' },
});
