import { createHolderScope } from '@/state/HolderScope';
import { createGamificationController } from './createGamificationController';

/** The promo's state holder of the root scope, made as soon as the root is built. */
export const gamificationScope = createHolderScope(
  'GamificationController',
  createGamificationController,
  { eager: true },
);
