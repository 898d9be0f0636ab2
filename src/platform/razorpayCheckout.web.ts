// Browser: the Razorpay SDK has no web build; the screen says so.
import type { RazorpayCheckout } from './razorpayCheckout.types';

export const razorpayCheckout: RazorpayCheckout = {
  available: false,
  open() {},
};
