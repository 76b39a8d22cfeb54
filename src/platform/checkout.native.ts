/*
 * Adapts the two payment SDKs to the app's Checkout type. Razorpay answers through the promise
 * that open returns, whereas Cashfree reports through the registered callbacks, so setCallback has
 * to come before startDropPayment for an outcome to be heard.
 */
import { CFDropCheckoutPayment, CFEnvironment, CFSession, CFThemeBuilder } from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';
import RazorpayCheckout from 'react-native-razorpay';

import type { Checkout } from './checkout.types';
import { withRazorpayKey } from './razorpayKey';

// Phones: the Cashfree payment gateway service and the Razorpay checkout.

export const checkout: Checkout = {
  cashfree: {
    setCallback(callbacks) {
      CFPaymentGatewayService.setCallback({
        onVerify: (orderId: string) => callbacks.onVerify(orderId),
        // Flattens the SDK's error object into plain fields; a missing error or getter leaves that
        // field undefined instead of throwing inside the callback.
        onError: (error, orderId: string) =>
          callbacks.onError(
            {
              status: error?.getStatus?.(),
              code: error?.getCode?.(),
              message: error?.getMessage?.(),
              type: error?.getType?.(),
            },
            orderId,
          ),
      });
    },
    startDropPayment(session, theme) {
      // Any environment other than exactly 'PRODUCTION' opens the sandbox.
      const cfSession = new CFSession(
        session.paymentSessionId,
        session.orderId,
        session.environment === 'PRODUCTION' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX,
      );
      const cfTheme = new CFThemeBuilder()
        .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
        .setNavigationBarTextColor(theme.navigationBarTextColor)
        .setButtonBackgroundColor(theme.buttonBackgroundColor)
        .setButtonTextColor(theme.buttonTextColor)
        .setPrimaryTextColor(theme.primaryTextColor)
        .setSecondaryTextColor(theme.secondaryTextColor)
        .build();
      // Returns no outcome: the order id comes back with onVerify or onError.
      CFPaymentGatewayService.doPayment(new CFDropCheckoutPayment(cfSession, null, cfTheme));
    },
    removeCallback() {
      CFPaymentGatewayService.removeCallback();
    },
    removeEventSubscriber() {
      CFPaymentGatewayService.removeEventSubscriber();
    },
  },
  razorpay: {
    // Options pass through withRazorpayKey first, which fills in a key when they have none.
    open: (options) => RazorpayCheckout.open(withRazorpayKey(options)),
  },
};
