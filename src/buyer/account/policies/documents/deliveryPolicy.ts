import { settings } from '@/platform/settings';
import { MARKETPLACE } from './policySection';

/** The delivery policy: one text of five paragraphs separated by empty lines. */
export const deliveryPolicyText = [
  `${MARKETPLACE} is committed to delivering your order within the time frame outlined below.`,
  'Delivery Timeframe: 5-7 business days (minimum and maximum threshold).',
  'If your parcel has not arrived within the maximum of 7 days, please let us know through the number or the e-mail address below.',
  `Customer Support Email: ${settings.support.email}`,
  `Note: do not accept a parcel whose package seal is broken. If it is, call ${settings.support.phone} at once and press 0 to speak with a representative.`,
].join('\n\n');
