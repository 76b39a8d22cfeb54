// Bank, demat, risk profile, signature and e-sign steps of the demo KYC service.
export const kycAccountHandlers = [];
