/*
 * Draws a picture from data at hand or, for a remote address, from the store or the network. The
 * constructor picks what can be shown at once; mounting, and later any change of source or cache
 * key, starts a load that looks for the main picture and the placeholder independently. Each goes
 * from the store to address completion, a shared download and validation, then into the state and
 * the store. A generation number ties each answer to the load that asked for it. Instances share
 * the map of pending downloads and the validation counter.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { md5 } from '../../platform/core/crypto/md5';
import { type FileResponse, QVFileSystem } from '../../platform/core/files';
import { QVAsyncStorage } from '../../platform/core/storage/QVAsyncStorage';
import { ImageSizeWatcher } from '../imageWatcher/ImageSizeWatcher';
import { hostOperation } from '../../platform/core/host/hostOperation';

/** A remote address, picture data as base64 text, or a picture packaged with the app. */
export type QVImageSource = { uri?: string | null; base64?: string | null; [key: string]: unknown } | number | string;

export interface QVImageProps {
  source?: QVImageSource;
  placeholder?: QVImageSource;
  /**
   * Without a key a remote picture is downloaded on each load and never stored.
   */
  cacheKey?: string;
  placeholderCacheKey?: string;
  showLoading?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Called when the main answer is refused as a picture, or when the drawn element itself fails. A
   * download that fails on the network goes to analytics only.
   */
  onError?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * A number is a packaged picture, a string is bare base64 without the data prefix, and null means
 * nothing to show yet.
 */
type ShownPicture = number | string | null;

interface QVImageState {
  image: ShownPicture;
}

interface Download {
  status: number;
  respType: string;
  base64: string;
}

const DATA_PREFIX = 'data:image/png;base64,';
const LOADING_LABEL = 'Carregando imagem';
const VALIDATION_FOLDER = `${QVFileSystem.cacheDirectory}/qvimage`;
let validationCount = 0;

/**
 * Numbers, strings and absent sources give undefined, so the callers can read uri and base64
 * without checking the form first.
 */
function record(source: QVImageSource | undefined): { uri?: string | null; base64?: string | null } | undefined {
  return typeof source === 'object' && source !== null ? source : undefined;
}

function remoteUri(source: QVImageSource | undefined): string | undefined {
  const uri = record(source)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

// The identity of a source for deciding whether a new drawing brings another picture.
function sourceIdentity(source: QVImageSource | undefined): string {
  // Compared as text, so a source object rebuilt on each drawing is still the same picture: 7
  // gives "asset:7" and { uri: 'u' } gives "uri:u|b64:". Fields other than uri and base64 do not
  // count.
  if (typeof source === 'number') return `asset:${source}`;
  const given = record(source);
  if (!given) return '';
  return `uri:${given.uri ?? ''}|b64:${typeof given.base64 === 'string' ? given.base64 : ''}`;
}

/**
 * "text/html; charset=utf-8" gives text and "image/png" gives blob. A missing header also counts
 * as blob, while "image/svg+xml" counts as text because of its xml.
 */
function responseType(headers: Record<string, string>): string {
  const type = (headers['content-type'] ?? '').toLowerCase();
  return /^text\/|json|xml|html/.test(type) ? 'text' : 'blob';
}

/**
 * The kit's image: a packaged picture, base64 data, or a remote picture downloaded once and kept in the
 * key-value store under "QV_Image_" and its cache key.
 */
export class QVImage extends Component<QVImageProps, QVImageState> {
  static readonly CACHE_PREFIX = 'QV_Image_';

  /** One pending download per complete address, shared by every instance. */
  static readonly ongoingFetches = new Map<string, Promise<Download | undefined>>();

  static sendAnalyticsEvent(step: string, error?: unknown, response?: { status?: number; respType?: string }): void {
    // Only known values are added, so a failed download is reported with its error alone. Of an
    // Error just the message is sent.
    const params: Record<string, unknown> = {};
    if (response?.status !== undefined) params.status = response.status;
    if (response?.respType !== undefined) params.respType = response.respType;
    if (error !== undefined) params.error = error instanceof Error ? error.message : error;
    AnalyticsCentral.getInstance().sendEvent(`qvimage_consulta_url_${step}`, params);
  }

  /**
   * True when the source has no uri. Such a source goes straight to the image element in render,
   * while a remote one shows the waiting box until a picture is there.
   */
  localImage: boolean;
  private readonly storage = new QVAsyncStorage();
  private mounted = false;
  // Answers of an earlier load (before the source changed) are dropped.
  private generation = 0;

  constructor(props: QVImageProps) {
    super(props);
    this.localImage = record(props.source)?.uri == null;
    this.state = { image: this.getObjectImage(props) };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.load(this.props);
  }

  componentDidUpdate(previous: QVImageProps, previousState: QVImageState): void {
    if (previousState.image !== this.state.image && this.state.image !== null) {
      const uri = remoteUri(this.props.source);
      // A side task: its failure is swallowed so that it cannot disturb the drawing.
      if (uri) void ImageSizeWatcher.QVImageVerification(uri, this.state.image).catch(() => undefined);
    }
    // Only another picture reloads: a parent's redraw with the same sources keeps what is shown.
    if (
      sourceIdentity(previous.source) !== sourceIdentity(this.props.source) ||
      sourceIdentity(previous.placeholder) !== sourceIdentity(this.props.placeholder) ||
      previous.cacheKey !== this.props.cacheKey ||
      previous.placeholderCacheKey !== this.props.placeholderCacheKey
    ) {
      // Raised before the new load starts, so answers still on their way for the old sources no
      // longer match.
      this.generation += 1;
      this.localImage = record(this.props.source)?.uri == null;
      const props = this.props;
      // Loading waits for the callback so that setUriImageState judges by the new starting
      // picture, not by the one just replaced.
      this.setState({ image: this.getObjectImage(props) }, () => this.load(props));
    }
  }

  componentWillUnmount(): void {
    // Downloads are not cancelled here; they run on and may still be stored, but no longer touch
    // the state.
    this.mounted = false;
  }

  removeInvalidChars(value: string): string {
    return value.replace(/\n/g, '');
  }

  /**
   * Finds what can be drawn without waiting. A remote source with packaged placeholder 12 gives
   * 12, which stays until the main picture arrives; a remote source alone gives null.
   */
  getObjectImage(props: QVImageProps): ShownPicture {
    const sourceData = record(props.source)?.base64;
    // a picture's data is a text: anything else draws nothing and the next picture is tried
    if (typeof sourceData === 'string') return this.removeInvalidChars(sourceData);
    const placeholderData = record(props.placeholder)?.base64;
    if (typeof placeholderData === 'string') return this.removeInvalidChars(placeholderData);
    if (typeof props.source === 'number') return props.source;
    if (typeof props.placeholder === 'number') return props.placeholder;
    return null;
  }

  load(props: QVImageProps): void {
    // Read once, so both searches carry the number of the load they belong to, whatever happens
    // during their waits.
    const generation = this.generation;
    void this.clearWrongCaches(props);
    void this.getItem(props, generation);
    void this.getPlaceholderItem(props, generation);
  }

  /**
   * Callers test the key first, since a missing one would give "QV_Image_undefined".
   */
  getCacheName(props: QVImageProps = this.props): string {
    return QVImage.CACHE_PREFIX + String(props.cacheKey);
  }

  getPlaceholderCacheName(props: QVImageProps = this.props): string {
    return QVImage.CACHE_PREFIX + String(props.placeholderCacheKey);
  }

  /**
   * Removes entries kept under the bare key. Pictures live under the prefixed name, so for key
   * "card-1" the entry "QV_Image_card-1" is not touched.
   */
  async clearWrongCaches(props: QVImageProps): Promise<void> {
    try {
      if (props.cacheKey) await this.storage.remove(props.cacheKey);
      if (props.placeholderCacheKey) await this.storage.remove(props.placeholderCacheKey);
    } catch {
      // A leftover entry does no harm.
    }
  }

  async getItem(props: QVImageProps, generation: number): Promise<void> {
    const uri = remoteUri(props.source);
    if (!uri) return;
    if (!props.cacheKey) {
      await this.loadImage(uri, false, props, generation);
      return;
    }
    // A failed read counts as a miss and leads to a download, as does an empty entry.
    const stored = await this.storage.get(this.getCacheName(props)).catch(() => null);
    // Checked after the wait, so an outdated load neither draws nor starts a download.
    if (!this.isCurrent(generation)) return;
    if (stored) this.setUriImageState(stored, false);
    else await this.loadImage(uri, false, props, generation);
  }

  /**
   * Takes the same path as getItem, but the true flag lets the result fill only an empty picture.
   */
  async getPlaceholderItem(props: QVImageProps, generation: number): Promise<void> {
    const uri = remoteUri(props.placeholder);
    if (!uri) return;
    if (!props.placeholderCacheKey) {
      await this.loadImage(uri, true, props, generation);
      return;
    }
    const stored = await this.storage.get(this.getPlaceholderCacheName(props)).catch(() => null);
    if (!this.isCurrent(generation)) return;
    if (stored) this.setUriImageState(stored, true);
    else await this.loadImage(uri, true, props, generation);
  }

  async loadImage(address: string, placeholder: boolean, props: QVImageProps, generation: number): Promise<void> {
    // The completed address is also the key for sharing downloads, so completion has to come
    // before the fetch.
    const complete = Platform.OS === 'android' ? address : await completeAddress(address);
    await this.fetchImage(complete, placeholder, props, generation);
  }

  async fetchImage(address: string, placeholder: boolean, props: QVImageProps, generation: number): Promise<void> {
    const response = await QVImage.singleFetch(address);
    // The download failed and singleFetch has already reported it.
    if (!response) return;
    const valid = await this.isPicture(response, address);
    if (valid) {
      if (this.isCurrent(generation)) this.setUriImageState(response.base64, placeholder);
      // Stored even when the component went away meanwhile: the next appearance reads it.
      this.saveItem(response.base64, placeholder, props);
    } else if (!placeholder && this.isCurrent(generation)) {
      // Reached only for the main picture; a refused placeholder stays silent.
      props.onError?.();
    }
  }

  /** Only a 200 answer that the host validates (or, without validation, a binary body) is a picture. */
  private async isPicture(response: Download, address: string): Promise<boolean> {
    if (response.status !== 200) return false;
    const isImageValid = hostOperation('QVRNUtils', 'isImageValid');
    if (!isImageValid) return response.respType === 'blob';
    // Named by the address's digest, so no address ends up in a file name.
    validationCount += 1;
    // The counter keeps names apart when two instances validate the same address at once;
    // otherwise one could delete the file the other is still checking.
    const path = `${VALIDATION_FOLDER}/${md5(address)}-${validationCount}`;
    try {
      await QVFileSystem.writeFile(path, response.base64, 'base64');
      // The host refuses by rejecting; its return value is not read. A failed write ends in the
      // same catch and also counts as no picture.
      await isImageValid(path);
      return true;
    } catch (error) {
      QVImage.sendAnalyticsEvent('image_validation', error, response);
      return false;
    } finally {
      await QVFileSystem.unlink(path).catch(() => undefined);
    }
  }

  /**
   * Callers that arrive while an address is pending get the same promise, so two instances make
   * one request. The entry goes on success and on failure, so a later call downloads anew. A
   * failed fetch resolves to undefined instead of rejecting.
   */
  static singleFetch(address: string): Promise<Download | undefined> {
    const pending = QVImage.ongoingFetches.get(address);
    if (pending) return pending;
    const download = QVFileSystem.fetch(address).then(
      (response: FileResponse): Download => {
        QVImage.ongoingFetches.delete(address);
        return { status: response.status, respType: responseType(response.headers), base64: response.base64() };
      },
      (error: unknown) => {
        QVImage.sendAnalyticsEvent('fetch_blob', error);
        QVImage.ongoingFetches.delete(address);
        return undefined;
      },
    );
    // Promise callbacks never run at once, so the entry is set before either of them can delete
    // it.
    QVImage.ongoingFetches.set(address, download);
    return download;
  }

  /**
   * Takes the properties the load began with, because this.props may name another picture by now.
   * Without a matching key nothing is written.
   */
  saveItem(base64: string, placeholder: boolean, props: QVImageProps = this.props): void {
    if (placeholder) {
      if (props.placeholderCacheKey) void this.storage.put(this.getPlaceholderCacheName(props), base64);
    } else if (props.cacheKey) {
      void this.storage.put(this.getCacheName(props), base64);
    }
  }

  /** The main picture always replaces what is shown (emptied for one drawing so the element reloads). */
  setUriImageState(picture: string, placeholder = false): void {
    if (!this.mounted) return;
    // Nothing is shown yet, so the first picture to arrive is taken, be it main or placeholder.
    if (this.state.image === null) {
      this.setState({ image: picture });
      return;
    }
    // A placeholder that arrives late must not cover what is already shown.
    if (placeholder) return;
    // From placeholder P to main picture M the state goes P, null, M. The second step sits in the
    // callback because two updates in a row could be merged, and the empty drawing would be lost.
    this.setState({ image: null }, () => {
      if (this.mounted) this.setState({ image: picture });
    });
  }

  private isCurrent(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  render() {
    const { style, resizeMode, accessible = false, accessibilityLabel = '', showLoading = false, onError } = this.props;
    const { image } = this.state;
    if (!this.localImage && image === null) {
      // Only width and height are taken from the style, so the layout keeps its place without
      // borders or other image styling.
      const flat = StyleSheet.flatten(style) ?? {};
      const box = { width: flat.width, height: flat.height };
      if (!showLoading) return <View style={box} testID="QVIMAGE-WAITING" />;
      return (
        <View style={[box, styles.loading]} testID="QVIMAGE-LOADING">
          <ActivityIndicator animating accessibilityLabel={LOADING_LABEL} />
        </View>
      );
    }
    // A packaged number is passed on as it is; base64 gets its data prefix only here, so state and
    // store hold the bare text.
    const source = typeof image === 'number' ? image : { uri: DATA_PREFIX + (image ?? '') };
    return (
      <Image
        testID="QVIMAGE-IMAGE"
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        onError={() => onError?.()}
      />
    );
  }
}

/** The host fills the placeholders in braces of an address; a host without the operation leaves it. */
function completeAddress(address: string): Promise<string> {
  const complete = hostOperation('QVRNUtils', 'getCompleteURL');
  if (!complete) return Promise.resolve(address);
  // An empty or non-text answer falls back to the address as given; the load waits until the host
  // calls back.
  return new Promise((resolve) =>
    complete(address, (answer) => resolve(typeof answer === 'string' && answer ? answer : address)),
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
