/*
 * Decides what an image view shows for a source and keeps that in React state. Each render
 * refreshes the props, and an effect on the source starts the work: inline data and bundled assets
 * are shown directly, while an address goes to the file cache and, on a miss, to the network.
 * Asynchronous steps carry the load token they started with and check it before touching the
 * screen. Requests in progress are shared between instances through a static map, and fetched
 * pictures are saved to the cache in the background.
 */
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';
import { type NativeSyntheticEvent, Platform } from 'react-native';

import { QVFileSystem, type FileResponse } from '../../../platform/core/files';
import { hostOperation } from '../../../platform/core/host/hostOperation';
import { useConstructor } from '../../hooks/useConstructor';
import { throwWarning } from '../../utils/log/throwWarning';
import { ImageCacheUtils } from '../cache/ImageCacheUtils';
import { dataImageState } from '../dataImageState';
import { IMAGE } from '../IMAGE';
import { type ImageState, type ImageUriSource, isSourceRecord, LOADING } from '../ImageSource';
import { DimensionsController } from './DimensionsController';
import { ImageBaseController } from './ImageBaseController';
import { type ImageControllerProps } from './ImageControllerProps';

const FETCH_ERROR_MESSAGE = 'Erro ao tentar consultar a imagem a partir da URL informada.';
const MISSING_FILE_ERROR = 'No such file or directory';

/** Turns an `Image` source into what the image view shows, through the file cache or one shared GET. */
export class SourceController extends ImageBaseController {
  static readonly BASE_64_PREFIX = 'data:image/png;base64,';
  /**
   * Holds an address only while its request is in progress; fetchImage removes it when it
   * finishes, whether it succeeded or failed.
   */
  static ongoingFetches = new Map<string, Promise<FileResponse>>();

  /**
   * The last state passed to setImage, kept on the instance so that loading code can read it
   * outside a render.
   */
  currentImage: ImageState = {};
  prevUriSource: ImageUriSource | undefined = undefined;
  private setImageState: Dispatch<SetStateAction<ImageState>> | undefined = undefined;
  // Every step that changes what is shown takes a new token; a result that comes back for an
  // older token belongs to a source that is no longer shown and is dropped.
  private loadToken = 0;

  constructor(props: ImageControllerProps) {
    super(props);
    this.currentImage = {};
    this.updateProps(props);
  }

  /**
   * A React hook, to be called on each render. The initial state matters only on the first one;
   * later changes arrive through the setter stored here.
   */
  useImageSource(props: ImageControllerProps): ImageState {
    this.updateProps(props);
    const initial = useConstructor(() => this.getImageInitialState());
    const [image, setImage] = useState<ImageState>(initial);
    this.setImageState = setImage;
    // Runs when the source reference changes. A new record with the same address gets this far
    // too, and sourceEffects then stops it.
    useEffect(() => {
      this.sourceEffects();
    }, [props.source]);
    useEffect(
      () => () => {
        // On unmount both the token and the setter are invalidated, so a late result finds nothing
        // to update.
        this.loadToken += 1;
        this.setImageState = undefined;
      },
      [],
    );
    return image;
  }

  updateProps(props: ImageControllerProps): void {
    const { source } = props;
    // remote pictures are cached unless the caller says otherwise, and the caller's record says so
    if (isSourceRecord(source) && source.uri && (source.cache === null || source.cache === undefined)) {
      // Written into the caller's own record, which must therefore be writable. An explicit false
      // is left alone.
      source.cache = true;
    }
    this.setProps(props);
  }

  setImage(state: ImageState): void {
    this.currentImage = state;
    this.setImageState?.(state);
  }

  getImageInitialState(): ImageState {
    const { source } = this;
    // A source that is not a record, such as a bundled asset's number, is already in the form the
    // view takes.
    if (!isSourceRecord(source)) return source;
    if (source.base64) return dataImageState(SourceController.formatBase64(source.base64));
    if (source.uri) return LOADING;
    return {};
  }

  /** The entry's lifetime: the minutes given, else those left to the instant given, within 1..43199. */
  getMinutes(minutesToExpiresCache: number | null | undefined, cacheExpiresAt: number | null | undefined): number {
    const longest = IMAGE.DEFAULT_PROPS.SOURCE_MINUTES_TO_EXPIRES_CACHE;
    // Rounding up makes an instant less than a minute ahead count as 1 rather than 0.
    const fromInstant = cacheExpiresAt
      ? Math.ceil((cacheExpiresAt - Date.now()) / IMAGE.VALUES.MS_TO_MINUTES_MULTIPLIER)
      : undefined;
    const minutes = minutesToExpiresCache === null || minutesToExpiresCache === undefined ? fromInstant : minutesToExpiresCache;
    // Zero, negative and overlong values all give the longest lifetime.
    return typeof minutes === 'number' && minutes > 0 && minutes < longest ? minutes : longest;
  }

  sourceEffects(): void {
    const { source } = this;
    if (isSourceRecord(source) && source.uri) {
      // The same address is not loaded again, so a caller may build a new record on every render
      // without restarting the load.
      if (this.prevUriSource && this.prevUriSource.uri === source.uri) return;
      this.prevUriSource = source;
      const token = this.nextToken();
      this.setImage(LOADING);
      if (source.cache) void this.getCache(token);
      else this.loadImageFromURI(token);
      return;
    }
    // Forgotten so that returning to the same address later starts a fresh load.
    this.prevUriSource = undefined;
    if (isSourceRecord(source)) {
      if (source.base64) {
        this.nextToken();
        this.treatSourceWithBase64(source.base64);
      }
      return;
    }
    // The new token keeps a load still running for the previous source from replacing this one.
    this.nextToken();
    this.setImage(source);
  }

  treatSourceWithBase64(base64: string): void {
    this.setImage(dataImageState(SourceController.formatBase64(base64)));
  }

  /**
   * Looks in the file cache first and falls back to the network under the same token. An omitted
   * token means the current one at the time of the call.
   */
  async getCache(token = this.loadToken): Promise<void> {
    const source = this.uriSource();
    if (!source?.uri) return;
    let entry: Awaited<ReturnType<typeof ImageCacheUtils.getImageCache>> = null;
    try {
      entry = await ImageCacheUtils.getImageCache(
        source.uri,
        this.getMinutes(source.minutesToExpiresCache, source.cacheExpiresAt),
      );
    } catch {
      // a lookup that fails counts as a miss
      entry = null;
    }
    // The source may have changed during the lookup; without this check an old picture could cover
    // the new one.
    if (!this.isCurrent(token)) return;
    if (entry) this.setImage({ uri: `file://${entry.filePath}` });
    else this.loadImageFromURI(token);
  }

  loadImageFromURI(token = this.loadToken): void {
    const source = this.uriSource();
    if (!source) return;
    // Compared by identity with the shared LOADING record. After sourceEffects it is already
    // shown, so this matters when onError asks for a reload.
    if (this.currentImage !== LOADING) this.setImage(LOADING);
    // Here the address passes through getImageURL, which has the host fill in placeholders;
    // otherwise it is fetched as written.
    if (Platform.OS === 'ios' && hostOperation('QVRNUtils', 'getCompleteURL')) {
      SourceController.getImageURL(source, (url, shouldTrustServers) => {
        void this.fetchImage(url ?? '', shouldTrustServers, token, source);
      });
      return;
    }
    void this.fetchImage(source.uri ?? '', source.shouldTrustServers, token, source);
  }

  /**
   * The source is passed along with the token, so the cache decision follows the record that
   * started the load even if another is shown by now.
   */
  async fetchImage(
    url: string,
    shouldTrustServers: boolean | undefined,
    token = this.loadToken,
    source: ImageUriSource | undefined = this.uriSource(),
  ): Promise<void> {
    const cache = source?.cache === true;
    try {
      const response = await SourceController.singleFetch(url, shouldTrustServers);
      const body = SourceController.stripInvalidCharacters(response.base64()) ?? '';
      if (body) {
        // Not tied to the token: a picture that is no longer shown is still worth saving. It is
        // not awaited either, so showing the picture does not wait for the disk.
        if (cache && source) void this.validateAndSaveImage(url, body, source);
        if (this.isCurrent(token)) this.setImage({ uri: SourceController.BASE_64_PREFIX + body });
      } else if (this.isCurrent(token)) {
        // An empty body ends the loading state with an empty record.
        this.setImage({});
      }
    } catch (error) {
      if (this.isCurrent(token)) this.setImage({});
      // Reported even when the token is outdated; only the change on screen depends on it.
      SourceController.throwImageError(error, FETCH_ERROR_MESSAGE);
    } finally {
      SourceController.removeSingleFetch(url);
    }
  }

  /**
   * Saves a fetched body under its own address, only once the toolkit can read the picture's size
   * from that address (an error page never is).
   */
  async validateAndSaveImage(url: string, body: string, source: ImageUriSource): Promise<void> {
    if (!ImageCacheUtils.ENABLED) return;
    const sizes = await DimensionsController.getImageOriginalSizes({ uri: url });
    // A size of 0 by 0 is how the lookup reports a picture it could not read, so such a body is
    // not saved.
    if (!url || source.cache !== true || sizes.width <= 0 || sizes.height <= 0) return;
    ImageCacheUtils.setImageCache(
      url,
      { minutesToExpiresCache: this.getMinutes(source.minutesToExpiresCache, source.cacheExpiresAt) },
      body,
    ).catch(() => {
      // a failed save changes nothing on screen; the picture is fetched again next time
    });
  }

  onError(event: NativeSyntheticEvent<{ error?: unknown }> | undefined): void {
    const error = event?.nativeEvent?.error;
    const uri = this.uriSource()?.uri;
    // An address that is itself a local file is left out, because fetching it again could not
    // bring the file back.
    if (typeof error === 'string' && error.includes(MISSING_FILE_ERROR) && uri && !uri.includes('file://')) {
      // the cached file has gone: fetch the picture again
      this.loadImageFromURI(this.loadToken);
    }
  }

  private uriSource(): ImageUriSource | undefined {
    return isSourceRecord(this.source) ? this.source : undefined;
  }

  private nextToken(): number {
    this.loadToken += 1;
    return this.loadToken;
  }

  /**
   * Both conditions are needed: a load holding token 1 is outdated once the source moves to token
   * 2, and without a setter there is no mounted view.
   */
  private isCurrent(token: number): boolean {
    return token === this.loadToken && this.setImageState !== undefined;
  }

  static getOngoingFetch(url: string): Promise<FileResponse> | undefined {
    return SourceController.ongoingFetches.get(url);
  }

  static setOngoingFetch(url: string, pending: Promise<FileResponse>): void {
    SourceController.ongoingFetches.set(url, pending);
  }

  /**
   * Encoded data may be broken into lines; joining them gives one unbroken data address.
   */
  static stripInvalidCharacters(text: string | undefined): string | undefined {
    return text === undefined ? undefined : text.replace(/\n/g, '');
  }

  static formatBase64(text: string): string {
    return SourceController.BASE_64_PREFIX + (SourceController.stripInvalidCharacters(text) ?? '');
  }

  /** One GET per address at a time, shared by every `Image`; certificates are always checked. */
  static singleFetch(url: string, _shouldTrustServers?: boolean): Promise<FileResponse> {
    const ongoing = SourceController.getOngoingFetch(url);
    if (ongoing) return ongoing;
    const pending = QVFileSystem.fetch(url);
    // Registered in the same synchronous run as the check above, so two callers cannot both start
    // a request for one address.
    SourceController.setOngoingFetch(url, pending);
    return pending;
  }

  static removeSingleFetch(url: string): void {
    SourceController.ongoingFetches.delete(url);
  }

  static throwImageError(error: unknown, description: string): void {
    throwWarning({ origin: IMAGE.COMPONENT_NAME, error, description });
  }
}
