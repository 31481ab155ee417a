/** The browser build carries no payment SDK. */
export function subscribePaymentSdkEvents(): void {}
