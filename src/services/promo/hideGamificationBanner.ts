import { gamificationHiddenState, type GamificationController } from './GamificationController';

/** Hides the promo on every page until the controller's next refresh shows it again. */
export function hideGamificationBanner(controller: GamificationController): void {
  controller.emit(gamificationHiddenState);
}
