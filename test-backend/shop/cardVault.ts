// The card vault: takes a card once, over HTTPS, and gives a session id that a checkout is paid
// with. The card itself is neither kept nor logged; a session only knows whether it is approved.
import { randomBytes } from 'node:crypto';
import { TEST_CARD_NUMBER } from './fixtures';

interface CardInput {
  number?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  month?: unknown;
  year?: unknown;
  verification_value?: unknown;
}

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** The field errors of a card, by the vault's field names; empty when it can be charged. */
export function cardErrors(card: CardInput): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const number = text(card.number).replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number)) errors.number = ['is not a valid credit card number'];
  const month = Number(text(card.month));
  if (!/^\d{1,2}$/.test(text(card.month)) || month < 1 || month > 12) errors.month = ['is not a valid month'];
  if (!/^(\d{2}|\d{4})$/.test(text(card.year))) errors.year = ['is not a valid year'];
  if (!/^\d{3,4}$/.test(text(card.verification_value))) errors.verification_value = ['is invalid'];
  if (text(card.first_name) === '') errors.first_name = ["can't be blank"];
  if (text(card.last_name) === '') errors.last_name = ["can't be blank"];
  return errors;
}

export function createCardSessions() {
  const sessions = new Map<string, { approved: boolean }>();
  return {
    /** A new session for a card without errors. */
    open(card: CardInput): { id: string } | { errors: Record<string, string[]> } {
      const errors = cardErrors(card);
      if (Object.keys(errors).length) return { errors };
      const id = `east-${randomBytes(12).toString('hex')}`;
      sessions.set(id, { approved: text(card.number).replace(/[\s-]/g, '') === TEST_CARD_NUMBER });
      return { id };
    },
    /** The session, usable once. */
    take(id: string): { approved: boolean } | undefined {
      const session = sessions.get(id);
      sessions.delete(id);
      return session;
    },
    reset() {
      sessions.clear();
    },
  };
}

export type CardSessions = ReturnType<typeof createCardSessions>;
