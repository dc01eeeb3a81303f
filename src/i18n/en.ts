import type { zh } from './zh';

export const en: typeof zh = {
  NETWORK_IS_UNAVAILABLE: 'Network is unavailable.',
  INTERNET_CONNECTION_ERROR: 'Internet connection error',
};
