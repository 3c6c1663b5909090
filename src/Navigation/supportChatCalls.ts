import { Intercom } from '@utils/Intercom';
import type { CarouselIds } from './linkingCfg';

/** Hands a pending push message to the support chat when the app comes back to the foreground. */
export function handlePendingPushMessage(): void {
  void Intercom.handlePushMessage();
}

/** A refused link offers a tracker through the support chat's carousel, every time it happens. */
export function showRefusedLinkCarousel(carouselIds: CarouselIds, storageId: string): void {
  void Intercom.showCarousel({ storageId, carouselsIds: carouselIds }, true);
}
