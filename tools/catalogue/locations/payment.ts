/*
 * Chooses how a site takes payment, keeping the sentence and its code together in one constant.
 */
import type { Dice } from '../dice';

const NO_PAYMENT = { payment: 'Am Standort ist keine Zahlung möglich.', paymentcode: '1' };
const CASH_OR_CARD = {
  payment: 'Sie können vor Ort bar oder mit Debitkarte und PIN bezahlen.',
  paymentcode: '0',
};
const CARD = {
  payment: 'Sie können vor Ort nur mit Debitkarte und PIN bezahlen.',
  paymentcode: '2',
};
const CASH = { payment: 'Sie können vor Ort nur bar bezahlen.', paymentcode: '3' };

export function payment(dice: Dice, chargesFees: boolean) {
  // Entries that stand twice are twice as likely as CASH. A site without fees uses no draw.
  return chargesFees ? dice.pick([CASH_OR_CARD, CASH_OR_CARD, CARD, CARD, CASH]) : NO_PAYMENT;
}
