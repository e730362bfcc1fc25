/**
 * A text that reads left to right wherever it stands (a figure, an amount, a phone number, a
 * dialling code): inside right-to-left words it keeps its own order.
 */
export function LtrText({ children }: { children: string }) {
  return <bdi dir="ltr">{children}</bdi>;
}
