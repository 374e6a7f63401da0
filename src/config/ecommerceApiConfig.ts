/** Configuration of the e-commerce API; absent in this app, so the store stays inert. */
export interface EcommerceApiConfig {
  /** Whether the app bar shows the store settings button. */
  readonly showStoreSettings: boolean;
}
