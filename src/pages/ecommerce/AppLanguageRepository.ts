import type { Language } from './ecommerceRecords';

/** Gives the app's content languages. */
export interface AppLanguageRepository {
  defaultLanguage(): Promise<Language>;
  languages(): Promise<readonly Language[]>;
}

const notSupported = () => Promise.reject(new Error('AppLanguageRepository is not supported'));

/** The repository of an app without languages of its own: every request fails. */
export const defaultAppLanguageRepository: AppLanguageRepository = {
  defaultLanguage: notSupported,
  languages: notSupported,
};
