/*
 * Crosses six stored currencies with three figures, 18 cases in all, and checks each figure both
 * bare and after balanceText.
 */
import { balanceText } from './money';
import { moneyShown } from './moneyShown';

describe('money as pages show it', () => {
  const currencies: [stored: string | null | undefined, sign: string][] = [
    [null, '$'],
    [undefined, '$'],
    ['', '$'],
    ['0', '$'],
    ['$', '$'],
    ['₹', '₹'],
  ];
  const figures: [figure: string, balance: string][] = [
    ['12', '12.0'],
    ['1703.55', '1703.55'],
    ['2500', '2500.0'],
  ];
  // The stored '₹' with '12' gives ['₹', '12', '₹12', '₹12.0'], the order in which the title and
  // the callback take them.
  const cases = currencies.flatMap(([stored, sign]) =>
    figures.map(([figure, balance]) => [stored, figure, `${sign}${figure}`, `${sign}${balance}`] as const),
  );

  it.each(cases)(
    'with the stored currency %j shows %s as "%s", a balance as "%s"',
    (stored, figure, shown, balance) => {
      expect([moneyShown(stored, figure), moneyShown(stored, balanceText(figure))]).toEqual([shown, balance]);
    },
  );
});
