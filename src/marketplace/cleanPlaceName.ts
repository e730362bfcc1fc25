/** The words of an Arabic state name that the cards leave out, longest first. */
const REGION_WORDS = ['المنطقة', 'المحافظة', 'محافظة'];

/** A state or address as the load cards show it: one word per line, without the region words. */
export function cleanPlaceName(name: string): string {
  let cleaned = name.replaceAll(' ', '\n');
  for (const word of REGION_WORDS) cleaned = cleaned.replaceAll(word, '');
  return cleaned;
}
