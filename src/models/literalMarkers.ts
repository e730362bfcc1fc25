/**
 * Number literals that a JS number might not give back as written (a fraction, an exponent, -0, 16
 * digits and more) swapped for markers, so that the engine's parser reads the text in one pass and
 * the literals are put back from a list. A marker is the literal's index plus one half: every number
 * left in the text is whole, so no other number reads as a marker. Text whose every such literal
 * reads back as written (12.5, but not 12.50, 1e2 or -0) is left as it is, with no markers.
 */

/** An inexact literal where a value starts, followed by where a value ends. */
const INEXACT_LITERAL =
  /((?:^|[[:,])\s*)(-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-0|-?[1-9]\d{15,})(?=\s*(?:[,}\]]|$))/g;

export interface MarkedText {
  text: string;
  /** The swapped literals, in the order of their markers. */
  literals: string[];
}

/** True when the JS number of a literal is written back as the same text. */
function readsBack(literal: string): boolean {
  return String(Number(literal)) === literal;
}

function needsMarkers(text: string): boolean {
  INEXACT_LITERAL.lastIndex = 0;
  for (let match = INEXACT_LITERAL.exec(text); match !== null; match = INEXACT_LITERAL.exec(text)) {
    const literal = match[2];
    if (literal !== undefined && !readsBack(literal)) return true;
  }
  return false;
}

export function markLiterals(text: string): MarkedText {
  if (!needsMarkers(text)) return { text, literals: [] };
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
