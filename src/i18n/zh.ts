// Interim table; the full table replaces it.
export const zh = {
  NETWORK_IS_UNAVAILABLE: '網路無法使用',
  INTERNET_CONNECTION_ERROR: '網路連線錯誤',
};
