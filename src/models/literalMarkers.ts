/**
 * Number literals that a JS number would not give back as written (a fraction, an exponent, -0, 16
 * digits and more) swapped for markers, so that the engine's parser reads the text in one pass and
 * the literals are put back from a list. A marker is the literal's index plus one half: every number
 * left in the text is whole, so no other number reads as a marker.
 */

/** An inexact literal where a value starts, followed by where a value ends. */
const INEXACT_LITERAL =
  /((?:^|[[:,])\s*)(-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-0|-?[1-9]\d{15,})(?=\s*(?:[,}\]]|$))/g;

export interface MarkedText {
  text: string;
  /** The swapped literals, in the order of their markers. */
  literals: string[];
}

export function markLiterals(text: string): MarkedText {
  const literals: string[] = [];
  const marked = text.replace(INEXACT_LITERAL, (_, before: string, literal: string) => {
    literals.push(literal);
    return `${before}${literals.length - 1}.5`;
  });
  return { text: marked, literals };
}

/** The literal a marker stands for, or null for a whole number. */
export function markedLiteral(value: number, literals: readonly string[]): string | null {
  return Number.isInteger(value) ? null : (literals[value - 0.5] ?? null);
}
