export { openExternalUrl } from './openExternalUrl';
export { shareApp } from './shareApp';
