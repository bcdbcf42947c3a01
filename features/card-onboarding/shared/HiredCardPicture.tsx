/*
 * Draws Base64 text as a wide rounded image with a title below. An empty image leaves the title
 * alone, so a caller can start with '' and fill it in later; trim removes the label's trailing
 * space when the name is empty.
 */
import { StyleSheet } from 'react-native';

import { Image } from '../../../design-system/image';
import { Title } from '../../../design-system/typography';

/** The hired card's picture, when there is one, over its modality's name. */
export function HiredCardPicture({ image, name }: { image: string; name: string }) {
  return (
    <>
      {image !== '' ? (
        <Image
          source={{ base64: image, cache: true }}
          hideLoading={false}
          accessibilityLabel={`Imagem do cartão ${name}`.trim()}
          width="100%"
          aspectRatio="wide"
          borderRadius={12}
          style={styles.gap}
        />
      ) : null}
      <Title size="regular" style={styles.gap}>
        {name}
      </Title>
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
