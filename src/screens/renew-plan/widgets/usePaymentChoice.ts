import { useRef, useState } from 'react';

import { showToast } from '@/utils/toast';

export interface ChosenGateway {
  paymentGatewayId: string;
  stcId?: number;
}

/** The gateway picked on a payment screen, and the one order its pay button places. */
export function usePaymentChoice() {
  const [selectedId, setSelectedId] = useState(-1);
  const [selectedStcId, setSelectedStcId] = useState<number>();
  // The busy state arrives a moment after the tap: without this, a quick second tap places a second order.
  const orderPending = useRef(false);

  const selectPaymentGateway = (id: number | undefined, stcId: number | undefined) => {
    if (id === undefined) return;
    setSelectedId(id);
    setSelectedStcId(stcId);
  };

  const placeOrder = (order: (gateway: ChosenGateway) => void) => {
    if (selectedId === -1) {
      showToast('Please Select Payment Mode first');
      return;
    }
    if (orderPending.current) return;
    orderPending.current = true;
    order({ paymentGatewayId: String(selectedId), stcId: selectedStcId });
  };

  /** The order's reply arrived; the button may place another. */
  const orderSettled = () => {
    orderPending.current = false;
  };

  return { selectedId, selectedStcId, selectPaymentGateway, placeOrder, orderSettled };
}
