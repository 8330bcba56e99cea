// Numbers are printed in groups ("2345 6789 0123", "98450-12345"), and people type them so:
// a number field takes the blanks and dashes, counts only the digits, and sends the digits alone.

const SEPARATOR = /[\s-]/;
const DIGIT = /\d/;

/**
 * What a number field keeps of a typed or pasted text: its digits, blanks and dashes, the digits
 * up to `maxDigits` (no limit without one); any other character is left out.
 */
export function typedNumber(text: string, maxDigits?: number): string {
  let kept = '';
  let digits = 0;
  for (const character of text) {
    if (DIGIT.test(character)) {
      if (maxDigits !== undefined && digits >= maxDigits) break;
      digits += 1;
      kept += character;
    } else if (SEPARATOR.test(character)) {
      kept += character;
    }
  }
  return kept;
}

/** The digits of a typed number, as the service takes them. */
export const numberDigits = (text: string): string => text.replace(/\D/g, '');
