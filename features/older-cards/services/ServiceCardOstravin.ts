import { type ChangeOptions, CONVERSION_FAILURE, type NamedOptions, QVRequest, type VersionedRequestOptions } from '../../../platform/connector/QVRequest';
import { QVError } from '../../../platform/connector/QVError';
import { passedOn } from '../../../platform/connector/lostAnswer';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { onItsScreen } from '../../../shell/guards/onItsScreen';

/** Reads a versioned service may answer from its stored answer; everything else the hub always receives. */
export const HUB_READ: VersionedRequestOptions = Object.freeze({ versionedRead: true });

// An empty successful hub body is refused with a plain text; screens show an error's message, so it becomes one.
function hubFailure(failure: unknown): unknown {
  return failure === CONVERSION_FAILURE ? new QVError(CONVERSION_FAILURE) : failure;
}

/** The older screens' base service over the legacy services hub. */
export class ServiceCardOstravin {
  getURL(path: string): string {
    return 'https://' + QVNativeConstants.OSTRAVIN_SERVER + path;
  }

  /**
   * POST of the body ("{}" without one); only a read marked `HUB_READ` goes through the versioned-service cache. A
   * read answers only while the screen that asked (its `screen`) is mounted and in focus.
   */
  performPost(path: string, body: unknown, options: NamedOptions<VersionedRequestOptions>): Promise<unknown> {
    return onItsScreen(
      () =>
        new Promise((resolve, reject) => {
          void QVRequest.doRequest2(
            this.getURL(path),
            body,
            resolve,
            (failure: unknown) => reject(hubFailure(failure)),
            null,
            options,
          );
        }),
      options?.screen,
    );
  }

  /**
   * POST of a change through the connector's door of changes: an answer that never came fails as a lost answer,
   * whose outcome is unknown, so a screen can tell it from a refusal.
   */
  async performChange(path: string, body: unknown, options: NamedOptions<ChangeOptions>): Promise<unknown> {
    try {
      return await QVRequest.change(this.getURL(path), body ?? {}, null, options);
    } catch (failure) {
      throw passedOn(failure, hubFailure);
    }
  }
}
