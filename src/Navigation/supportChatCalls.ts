import { supportChat } from '../Platform/supportChat';
import type { CarouselIds } from './linkingCfg';

interface PushAndCarouselCalls {
  handlePushMessage?: () => unknown;
  showCarousel?: (place: { storageId: string; carouselsIds: CarouselIds }, force: boolean) => unknown;
}

/** Hands a pending push message to the support chat when the app comes back to the foreground. */
export function handlePendingPushMessage(): void {
  void Promise.resolve((supportChat as PushAndCarouselCalls).handlePushMessage?.()).catch(() => undefined);
}

/** A refused link offers a tracker through the support chat's carousel, every time. */
export function showRefusedLinkCarousel(carouselIds: CarouselIds, storageId: string): void {
  void Promise.resolve(
    (supportChat as PushAndCarouselCalls).showCarousel?.({ storageId, carouselsIds: carouselIds }, true),
  ).catch(() => undefined);
}
