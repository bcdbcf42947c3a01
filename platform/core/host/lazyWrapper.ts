import { type LazyRequest, type LazyRequestCanceller, LazyRequestController } from './LazyRequestController';

/** Runs `request` now when `key` has left lazy mode, else queues it; returns its canceller. */
export function lazyWrapper(request: LazyRequest, key: string): LazyRequestCanceller {
  return LazyRequestController.registerLazyRequest(request, key);
}
