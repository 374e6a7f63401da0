import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { plainSource } from '@/state/Source';

/**
 * The app configuration's e-commerce API configuration, or nothing. It has no computation of
 * its own: the root scope that start-up puts around the root view overrides it.
 */
export const ecommerceApiConfigSource = plainSource<EcommerceApiConfig | undefined>(
  'ecommerceApiConfig',
  () => {
    throw new Error('The e-commerce API configuration is given by the root scope');
  },
);
