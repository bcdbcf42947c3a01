import { hostOperation } from '../../../platform/core/host/hostOperation';
import { type ImageSourceType, isSourceRecord } from '../ImageSource';
import { type ImageControllerProps } from './ImageControllerProps';

export type ImageUrlCallback = (url: string | undefined, shouldTrustServers: boolean | undefined) => void;

/** Base of the image controllers: holds the props and the source, and completes host placeholders. */
export class ImageBaseController<P extends ImageControllerProps = ImageControllerProps> {
  props: P;
  source: ImageSourceType;

  constructor(props: P) {
    this.props = props;
    this.source = props.source;
  }

  setProps(props: P): void {
    this.source = props.source;
    this.props = this._setProps(props);
  }

  _setProps(props: P): P {
    return props;
  }

  /**
   * Hands the source's address to the callback; an address with a placeholder between "{" and "}"
   * goes to the host first, which calls back once with the complete address and its trust flag.
   */
  static getImageURL(source: ImageSourceType, callback: ImageUrlCallback): void {
    const record = isSourceRecord(source) ? source : undefined;
    const url = record?.uri;
    if (!url) {
      callback(undefined, record?.shouldTrustServers);
      return;
    }
    const complete = hostOperation('QVRNUtils', 'getCompleteURL');
    if (!complete || !url.includes('{') || !url.includes('}')) {
      callback(url, record.shouldTrustServers);
      return;
    }
    complete(url, (address, shouldTrustServers) => callback(address, shouldTrustServers));
  }
}
