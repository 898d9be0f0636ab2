/** The pale background of both Wi-Fi pages and their bars. */
export const WIFI_PAGE_GREY = '#F5F6FA';
