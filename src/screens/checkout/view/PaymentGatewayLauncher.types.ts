import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

/** What the gateway page is opened with: the order, and the address, header and form body it posts. */
export interface PaymentGatewayLauncherProps {
  topupResponse?: TopupPlanResponse;
  url?: string;
  headers?: Record<string, string>;
  body?: string;
}
