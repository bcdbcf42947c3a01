// The own photo of a custom card. The shared document selector plugs itself in when it lands; until then the
// host's file selector takes a library picture and hands it on as it comes.
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';

export interface PictureOptions {
  mask: string;
  showCutView: boolean;
  maximumDimension: number;
}

/** What the custom card needs of the document selector: images only, the picture as Base64. */
export interface CustomCardPictureSelector {
  beginPicker(acceptedTypes: readonly string[], onPicture: (base64: string) => void, options: PictureOptions): void;
}

export type CustomCardPictureSelectorFactory = (navigation: unknown, previewRoute: string) => CustomCardPictureSelector;

export const PICTURE_OPTIONS: PictureOptions = Object.freeze({ mask: 'rg', showCutView: false, maximumDimension: 1000 });
const LIBRARY = 1;
const SIZE_LIMIT_KB = 4096;

const fromHostLibrary: CustomCardPictureSelectorFactory = () => ({
  beginPicker(_types, onPicture, options) {
    HostNativeModules.QVRNFileSelector.fileSelector(LIBRARY, { ...options, maximumFileSizeKB: SIZE_LIMIT_KB }, (picture, _kind, failure) => {
      if (typeof failure === 'string' && failure !== '') QVAlert.alert(failure);
      else if (typeof picture === 'string' && picture !== '') onPicture(picture);
    });
  },
});

let selectorFactory: CustomCardPictureSelectorFactory = fromHostLibrary;

/** The selector the custom card uses from now on; undefined goes back to the host's library. */
export function plugCustomCardSelector(factory: CustomCardPictureSelectorFactory | undefined): void {
  selectorFactory = factory ?? fromHostLibrary;
}

export function customCardSelector(navigation: unknown): CustomCardPictureSelector {
  return selectorFactory(navigation, 'DocumentPreviewScreen');
}
