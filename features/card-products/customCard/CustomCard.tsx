// The picture of a custom card: a picture of the bank's gallery, or an own photo.
import { recordOf, textOf } from '../../../platform/core/utils/guards';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { readOrNone, readRecord, readRecords, UnreadableValue } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVCarrossel, QVSelectableCards, QVText } from '../../../ui-kit';
import { type SelectableCardItem } from '../../../ui-kit/selectableCards/QVSelectableCards';
import { ContestationConstants } from '../../contestation';
import { cardImageKey, type CardRecord, type ModalityRecord, useCardImage, useImageManager } from '../../home';
import { customCardSelector, PICTURE_OPTIONS } from './customCardPicture';
import { type CustomGalleryEntry, readCustomGalleryEntry } from '../shared/answerReaders';
import { CloseOnlyHeader } from '../shared/CloseOnlyHeader';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';

/**
 * Half of the key a gallery picture is cached under. CustomCardItem loads with it and
 * galleryImageKey looks up with it, so both have to use this same constant or the submit finds no
 * picture.
 */
export const PREFIX_CODE_CUSTOM_IMAGE = 'custom-card-gallery';
export const FROM_CAMERA_KEY = 'FROM_CAMERA';
/**
 * Marks the own-photo kind. It is compared with === against codigoImagemCartao, so the entry's
 * code has to be of the same type as well as the same value.
 */
export const CUSTOM_IMAGE_TYPE = ContestationConstants.ZERO;
export const DELAY_TO_OPEN_IMAGE_SELECTOR = 100;
export const CUSTOM_CARD_TEST_IDS = Object.freeze({ SCREEN: 'customCard', SUBMIT: 'customCard-submit' });
const NUMBER_OF_IMAGES_DISPLAYED = 2;
const GALLERY_IMAGE = 1;

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
export const customCardCarouselComponentWidth = WINDOW_WIDTH;
/**
 * A window 400 wide gives 320, and 330 on Android, while the picture inside stays at 320.
 */
export const customCardCarouselWidth = WINDOW_WIDTH * 0.8 + (Platform.OS === 'android' ? 10 : 0);
const ITEM_WIDTH = WINDOW_WIDTH * 0.8;
/**
 * For a window 400 wide the picture is 320 by 208.
 */
const ITEM_HEIGHT = ITEM_WIDTH * 0.65;

/**
 * The choice as the confirmation receives it. codigoImagem is the picture that is ordered, while
 * produto carries the name, price and model identifier that go with it. For an own photo
 * codigoImagem is only the marker, and the code returned by the upload takes its place in the
 * order.
 */
export interface CustomCardImage {
  codigoImagem: unknown;
  imagemBase64?: string;
  produto?: CustomGalleryEntry;
  codigoTemaSelecionado?: unknown;
}

interface CustomCardParams {
  card?: CardRecord;
  modality?: ModalityRecord;
  /** the gallery's answer as it came */
  storeProductsImagesGalleryCustom?: unknown;
}

/**
 * Builds the cache key for a code, with the prefix that CustomCardItem passes to useCardImage.
 */
export const galleryImageKey = (imageCode: unknown): string => cardImageKey({ prefixCode: PREFIX_CODE_CUSTOM_IMAGE, imageCode });

/**
 * Draws one picture of the carousel. The waiting box has the same width and height as the picture,
 * so the layout does not jump when the picture arrives.
 */
export function CustomCardItem({ imageCode }: { imageCode: unknown }) {
  const { isLoading, base64 } = useCardImage({ imageCode, codigoLocalImagem: GALLERY_IMAGE, prefixCode: PREFIX_CODE_CUSTOM_IMAGE });
  return (
    <View style={styles.item}>
      {isLoading ? (
        <View style={[styles.placeholder, { width: ITEM_WIDTH, height: ITEM_HEIGHT }]}>
          <ActivityIndicator size="small" accessibilityLabel="Carregando" />
        </View>
      ) : (
        <Image resizeMode="contain" source={{ base64 }} width={ITEM_WIDTH} height={ITEM_HEIGHT} borderRadius={2} hideLoading aria-hidden />
      )}
    </View>
  );
}

/**
 * The gallery's picture kinds, each read with the price its confirmation draws and its order sends; undefined for a
 * gallery that cannot be read (one of another kind, or a list none of whose entries can be read).
 */
export function entriesOf(params: CustomCardParams | undefined): CustomGalleryEntry[] | undefined {
  // A failure of the readers ends here as undefined, which CustomCard shows as an unreadable
  // gallery. When readRecords gives nothing back, the result is an empty list instead, and the
  // choice screen is drawn without kinds.
  return readOrNone(() => {
    const gallery = readRecord(params?.storeProductsImagesGalleryCustom, 'galeria');
    return readRecords(gallery?.listaImagemPersonalizado, readCustomGalleryEntry, 'listaImagemPersonalizado') ?? [];
  });
}

export function CustomCard({ navigation, route }: ScreenProps<CustomCardParams>) {
  // The initialiser runs on the first render only, so the gallery is read once and the entries
  // keep their identity while the screen lives. Later changes of the route's params are not read.
  const [entries] = useState(() => entriesOf(route.params));
  const title = translate('customCard.header');
  // The choice lives in a component of its own, so this early return can stand before its hooks
  // without changing their order between renders.
  if (entries === undefined) {
    return (
      <RecordNotRead
        testID={CUSTOM_CARD_TEST_IDS.SCREEN}
        header={<CloseOnlyHeader title={title} navigation={navigation} />}
        failure={new UnreadableValue('listaImagemPersonalizado')}
      />
    );
  }
  return <CustomCardKinds navigation={navigation} route={route} entries={entries} />;
}

/**
 * Holds the chosen kind and the code of the picture on show. They are separate states because the
 * carousel's snap sets only the picture, while choosing a kind sets both.
 */
function CustomCardKinds({ navigation, route, entries }: ScreenProps<CustomCardParams> & { entries: CustomGalleryEntry[] }) {
  const { card, modality } = route.params ?? {};
  const { getImageFromCache } = useImageManager();
  // An empty list leaves kind and picture code undefined. The screen then counts as a gallery
  // choice with nothing to show.
  const [kind, setKind] = useState<CustomGalleryEntry | undefined>(entries[0]);
  const [pictureCode, setPictureCode] = useState<unknown>(entries[0]?.codigoImagemCartao);
  // A ref, because its change needs no redraw and because the picker's callback must read the
  // value that holds when the photo arrives, not the one at the time of the press.
  const source = useRef('');

  useEffect(() => {
    // Listens from the first mount, so the event that tells where the photo comes from is caught
    // before the photo itself is delivered. Any origin other than FROM_CAMERA_KEY counts as the
    // gallery.
    const subscription = QVEventEmitter.addListener('DeviceEventEmitter', 'DocumentTypeSelected', (payload) => {
      source.current = textOf(recordOf(payload)?.from);
    });
    return () => subscription.remove();
  }, []);

  // The keys are the codes turned into strings, so code 501 becomes '501'. Entries sharing a code
  // would share a key, and choose would take the first of them.
  const kinds: SelectableCardItem[] = entries.map((entry) => ({
    key: String(entry.codigoImagemCartao),
    lead: entry.nomeImagemCartao ?? '',
    title: { text: StringUtil.formatMoneyInReal(entry.valorImagemCartao) },
  }));
  const ownPhoto = kind?.codigoImagemCartao === CUSTOM_IMAGE_TYPE;

  const choose = (item: SelectableCardItem) => {
    // Both sides are compared as strings, since item.key is '501' where the entry may hold the
    // number 501.
    const chosen = entries.find((entry) => String(entry.codigoImagemCartao) === item.key);
    setKind(chosen);
    setPictureCode(chosen?.codigoImagemCartao);
  };

  // Opens the picker after the delay and goes on to the confirmation with the photo. The
  // confirmation gets this same function as changeImage and calls it after going back, so a
  // replacement photo takes the same path with the same kind.
  const openSelector = () => {
    setTimeout(() => {
      customCardSelector(navigation).beginPicker(['IMAGE'], (photo) => {
        // customImage is what makes the confirmation upload the photo before ordering. A gallery
        // choice leaves it out.
        navigation.navigate('CustomCardConfirmation', {
          card,
          modality,
          customCardImage: { codigoImagem: CUSTOM_IMAGE_TYPE, imagemBase64: photo, produto: kind, codigoTemaSelecionado: kind?.codigoImagemCartao },
          customImage: photo,
          // a camera photo is drawn turned, as the camera took it
          isFromGallery: source.current !== FROM_CAMERA_KEY,
          changeImage: openSelector,
        });
      }, PICTURE_OPTIONS);
    }, DELAY_TO_OPEN_IMAGE_SELECTOR);
  };

  // An own photo goes through the picker. A gallery picture goes on only with its image data in
  // hand, so a press that comes too early does nothing and can be repeated.
  const handleOnPress = async () => {
    if (ownPhoto) {
      openSelector();
      return;
    }
    const picture = await getImageFromCache({ key: galleryImageKey(pictureCode) });
    // the picture on show has not arrived yet
    if (!picture) return;
    navigation.navigate('CustomCardConfirmation', {
      card,
      modality,
      customCardImage: { codigoImagem: pictureCode, imagemBase64: picture, produto: kind, codigoTemaSelecionado: kind?.codigoImagemCartao },
      isFromGallery: true,
      // Nothing to reopen here: the confirmation goes back by itself, and this screen still holds
      // the choice.
      changeImage: () => undefined,
    });
  };

  // Holds the chosen kind alone, so kind 501 gives a carousel of one picture. It is empty for the
  // own photo and when no kind is chosen.
  const shown = kind && !ownPhoto ? [kind].slice(0, NUMBER_OF_IMAGES_DISPLAYED) : [];
  const title = translate('customCard.header');
  return (
    <QVContainer testID={CUSTOM_CARD_TEST_IDS.SCREEN}>
      <CloseOnlyHeader title={title} navigation={navigation} />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('customCard.title')}
        </QVText>
        <QVSelectableCards
          data={kinds}
          template="medium"
          initialKey={kinds[0]?.key ?? ''}
          accessibilityCallbackTarget={translate('customCard.buttonSelection.accessibilityLabel')}
          callback={choose}
        />
        {ownPhoto ? (
          <QVText style={styles.description}>{translate('customCard.description')}</QVText>
        ) : (
          <QVCarrossel
            key={String(kind?.codigoImagemCartao)}
            data={shown}
            itemWidth={customCardCarouselWidth}
            componentWidth={customCardCarouselComponentWidth}
            activeSlideAlignment="center"
            // the pictures to choose from, scrolled by the keyboard as by a finger
            accessibilityLabel={translate('customCard.title')}
            renderItem={({ index }) => <CustomCardItem imageCode={shown[index]?.codigoImagemCartao} />}
            onSnapToItem={(index) => setPictureCode(shown[index]?.codigoImagemCartao)}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <QVButton testID={CUSTOM_CARD_TEST_IDS.SUBMIT} primary full title={translate('customCard.submitBtn')} onPress={() => void handleOnPress()} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
  description: { color: QVColors.Gray, fontSize: 14, lineHeight: 20, margin: 20 },
  item: { alignItems: 'flex-end', marginTop: 20, marginBottom: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: QVColors.LightGray, backgroundColor: QVColors.White, borderRadius: 2 },
  footer: { padding: 20 },
});
