import { pathSegment } from '@/base/api/pathSegment';
import { config } from '@/config';

export const INVOICE_FILE_PATH = '/qrxs/cportal/dwinv/';

/** Where a purchase's invoice PDF is downloaded from. */
export function invoiceFileUrl(purchaseId: number | string): string {
  return `${config.apiBaseUrl}${INVOICE_FILE_PATH}${pathSegment(purchaseId)}`;
}
