// The one check of an e-mail address, for every route that takes one.

/** The longest address a mail path can carry. */
export const EMAIL_MAX_LENGTH = 254;

// Neither class takes the '@' between them, so the pattern never backtracks into itself.
const ONE_AT = /^[^\s@]+@[^\s@]+$/;

/**
 * A name, one '@' and a domain with a dot inside it, without blanks. The length is checked
 * first, so no long text reaches the pattern.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH || !ONE_AT.test(text)) return false;
  const domain = text.slice(text.indexOf('@') + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}
