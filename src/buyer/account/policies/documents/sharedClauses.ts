import { MARKETPLACE } from './policySection';

/** Clauses that the seller and the user policies state in the same words. */
export const sharedClauses = {
  vendorRegistration: `Vendors must complete the vendor registration process and give accurate information about their business and their products. ${MARKETPLACE} reserves the right to accept or reject any application at its discretion.`,
  returnsAndRefunds: `Vendors must follow the ${MARKETPLACE} returns and refunds policy and cooperate whenever a customer asks for a return or a refund.`,
} as const;
