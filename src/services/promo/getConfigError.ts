/** The start of the debug line of every failed promo fetch. */
export const GET_CONFIG_ERROR = 'GamificationRepository.getConfig() error: ';
