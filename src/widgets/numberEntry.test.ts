/*
 * Checks both stages of a number field: fittedEdit decides whether a text still being typed may
 * stay and turns its digits into ASCII, while numberProblem judges the text as a finished number.
 */
import { AMOUNT_ENTRY, fittedEdit, MOBILE_ENTRY, type NumberEntry, numberProblem } from './numberEntry';

describe('number entries', () => {
  it.each<[string, string, string | null, NumberEntry]>([
    ['ASCII digits', '9876543210', '9876543210', MOBILE_ENTRY],
    ['Arabic-Indic digits', '٩٨٧٦٥٤٣٢١٠', '9876543210', MOBILE_ENTRY],
    ['Extended Arabic-Indic digits', '۹۸۷۶۵۴۳۲۱۰', '9876543210', MOBILE_ENTRY],
    ['the two sets mixed with ASCII', '9٨۷6', '9876', MOBILE_ENTRY],
    ['an amount with a point', '١٢٠٠.٥', '1200.5', AMOUNT_ENTRY],
    ['an amount still being typed', '۱۲.', '12.', AMOUNT_ENTRY],
    ['letters', '98abc', null, MOBILE_ENTRY],
    ['a point in a whole number', '٩.٥', null, MOBILE_ENTRY],
    ['the Arabic decimal separator', '١٫٥', null, AMOUNT_ENTRY],
  ])('keeps an edit of %s ("%s") as %j', (_case, typed, kept, entry) => {
    expect(fittedEdit(entry, typed)).toBe(kept);
  });

  // A text can be a fair edit and still a problem: "١٢." may be on its way to 12.5, but as stored
  // it lacks a digit after the point and gets the amount's message.
  it.each<[string, string, string | null, NumberEntry]>([
    ['a mobile', '٩٨٧٦', null, MOBILE_ENTRY],
    ['an amount', '۱۲.۵', null, AMOUNT_ENTRY],
    ['an amount', '١٢.', AMOUNT_ENTRY.message, AMOUNT_ENTRY],
    ['a mobile', '', null, MOBILE_ENTRY],
  ])('reads %s stored as "%s" with the problem %j', (_case, text, problem, entry) => {
    expect(numberProblem(entry, text)).toBe(problem);
  });
});
