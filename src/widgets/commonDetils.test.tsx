/*
 * Checks the load card and the booking card by rendering them in the app and reading the page as a
 * user would, by text, role and accessible name. Two builders fill the long positional argument
 * lists with fixed values and leave open just what the tests vary. Taps go through the shared
 * `nav`, so a test sees their effect as a new page's heading or map image, or as an unchanged page
 * stack. The first two groups cover both cards together, the later two one card each.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registerTranslations } from '../framework';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { renderApp } from '../testing/renderApp';
import { commonDetils, commonDetilsBook } from './commonDetils';

/**
 * The arguments the tests vary; `loadCard` fixes the others, so a test overrides one field by
 * spreading `load`.
 */
interface LoadCard {
  amount: string;
  amountType: string;
  dropLat: number | null;
  dropLng: number | null;
  postDate: string;
}

/**
 * The pickup state "Gujarat West" begins with the drop state "Gujarat", so a pattern for the drop
 * row has to rule the longer name out or match the drop point instead.
 */
function loadCard({ amount, amountType, dropLat, dropLng, postDate }: LoadCard) {
  return commonDetils(
    amount,
    amountType,
    nav,
    '₹',
    'Kalupur Market, Gate 3, Relief Road, Ahmedabad',
    'Gujarat',
    23.0225,
    dropLat,
    72.5714,
    dropLng,
    'Cement',
    'Alkapuri Industrial Estate, Vadodara',
    'Gujarat West',
    postDate,
    '24000',
    'images/vehicle/trailer.png',
    'Trailer 20 ft',
    '12',
  );
}

const load: LoadCard = {
  amount: '1200',
  amountType: 'Fixed',
  dropLat: 22.3072,
  dropLng: 73.1812,
  postDate: '2024-03-07 10:20:30.000',
};

/**
 * The defaults describe a booking that can be opened on the map; passing null for `pickLng` takes
 * that away, and null for `currency` stands for a booking without a sign.
 */
function bookingCard(priceType: string, pickLng: number | null = 72.5714, currency: string | null = '₹') {
  return commonDetilsBook(
    '3000',
    priceType,
    nav,
    currency,
    '2024-04-30',
    23.0225,
    pickLng,
    'Gujarat',
    'Naroda GIDC, Ahmedabad',
    '2024-03-07 08:00:00.000',
    '2024-04-01',
    '90000',
    'images/vehicle/truck.png',
    'Open truck',
  );
}

/**
 * A place row is a button whose icon has an empty alt text, so its accessible name is made of its
 * two lines of text and a pattern can match either.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

describe('a long pickup point', () => {
  // The same kind of text sits on different lines of the two cards: second on the load card, where
  // two lines fit, and first on the booking card, where one does.
  it.each([
    ['the load card', () => loadCard(load), 'Alkapuri Industrial Estate, Vadodara', '2'],
    ['the booking card', () => bookingCard('Fixed'), 'Naroda GIDC, Ahmedabad', '1'],
  ])('is cut on %s after its number of lines', (_card, card, pickupPoint, lines) => {
    renderApp(card());
    const style = getComputedStyle(screen.getByText(pickupPoint));
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
    expect(style.textOverflow).toBe('ellipsis');
  });
});

describe('the second line of a place row', () => {
  // Empties the tables after each case so that "looked up" does not replace a place name in a
  // later test.
  afterEach(() => registerTranslations({}));

  it.each([
    [
      'the load card, pickup point',
      () => loadCard(load),
      /Gujarat West/,
      'Alkapuri Industrial Estate, Vadodara',
    ],
    [
      'the load card, drop point',
      () => loadCard(load),
      /^Gujarat(?! West)/,
      'Kalupur Market, Gate 3, Relief Road, Ahmedabad',
    ],
    ['the booking card, pickup state', () => bookingCard('Fixed'), /Naroda/, 'Gujarat'],
  ])('is looked up on %s', (_line, card, place, key) => {
    // The key is the very text the card was given, so the replacement shows up only if that line
    // goes through the translation. The row is then found by its other line, as the looked-up one
    // no longer reads the same.
    registerTranslations({ en_US: { [key]: 'looked up' } });
    renderApp(card());
    expect(within(row(place)).getByText('looked up')).toBeVisible();
  });
});

describe('commonDetils', () => {
  it('shows the vehicle, the price, both places and the three facts', () => {
    renderApp(loadCard(load));
    expect(screen.getByRole('img', { name: 'Trailer 20 ft' })).toHaveAttribute(
      'src',
      `${imageBaseUrl()}images/vehicle/trailer.png`,
    );
    // `getByText` matches an element's own text, here the price without the nested span, while
    // `toHaveTextContent` also reads the span with the price kind.
    expect(screen.getByText('₹1200')).toHaveTextContent('₹1200 /Fixed');
    expect(row(/Gujarat West/)).toHaveTextContent('Gujarat WestAlkapuri Industrial Estate, Vadodara');
    expect(row(/Kalupur Market/)).toHaveTextContent(/^GujaratKalupur Market/);
    expect(screen.getByText('2024-03-07')).toBeInTheDocument();
    // The value is the element right after its label, which ties 12 to "Tonnes" and not just to
    // the card.
    expect(screen.getByText('Tonnes').nextSibling).toHaveTextContent('12');
    expect(screen.getByText('Material').nextSibling).toHaveTextContent('Cement');
  });

  // Just the exact text "Fixed" hides the total: lower-case "fixed" and an empty kind still show
  // ₹24000.
  it.each([
    ['Fixed', false],
    ['Per Tonne', true],
    ['fixed', true],
    ['', true],
  ])('with the amount type "%s" shows the total line: %s', (amountType, hasTotal) => {
    renderApp(loadCard({ ...load, amountType }));
    expect(screen.queryByText('₹24000') !== null).toBe(hasTotal);
  });

  // Without a blank there is nothing to cut at, so the ISO form with a "T" keeps its time.
  it('shows a post date without a blank whole', () => {
    renderApp(loadCard({ ...load, postDate: '2024-03-07T10:20:30' }));
    expect(screen.getByText('2024-03-07T10:20:30')).toBeInTheDocument();
  });

  it('opens the map in view mode on the pickup place', async () => {
    renderApp(loadCard(load));
    await userEvent.click(row(/Gujarat West/));
    expect(screen.getByRole('heading', { name: 'View site' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'selected at 23.0225, 72.5714' })).toBeInTheDocument();
  });

  // The drop coordinates differ from the pickup ones in both numbers, so a mix-up among the four
  // neighbouring coordinate arguments would show here.
  it('opens the map on the drop place', async () => {
    renderApp(loadCard(load));
    await userEvent.click(row(/Kalupur Market/));
    expect(screen.getByRole('img', { name: 'selected at 22.3072, 73.1812' })).toBeInTheDocument();
  });

  // One missing coordinate is enough to stop the map, and NaN counts as missing although its type
  // is number.
  it.each([
    ['latitude', { dropLat: null, dropLng: 73.1812 }],
    ['longitude', { dropLat: 22.3072, dropLng: null }],
    ['number', { dropLat: Number.NaN, dropLng: 73.1812 }],
  ])('keeps the drop row but does nothing on a tap when its %s is missing', async (_missing, drop) => {
    renderApp(loadCard({ ...load, ...drop }));
    await userEvent.click(row(/Kalupur Market/));
    // The stack still holds just the page the card was rendered on, so nothing was pushed.
    expect(nav.getSnapshot().pages).toHaveLength(1);
    expect(row(/Kalupur Market/)).toBeVisible();
  });
});

describe('commonDetilsBook', () => {
  it('shows the price after the currency sign, the pickup point first and the rental dates', () => {
    renderApp(bookingCard('Fixed'));
    expect(screen.getByText('₹3000')).toHaveTextContent('₹3000 /Fixed');
    expect(screen.queryByText('₹90000')).not.toBeInTheDocument();
    // Point before state, the reverse of the load card's rows.
    expect(row(/Naroda/)).toHaveTextContent('Naroda GIDC, AhmedabadGujarat');
    const facts: [label: string, value: string][] = [
      ['Date post', '2024-03-07'],
      ['Start date', '2024-04-01'],
      ['end date', '2024-04-30'],
    ];
    for (const [label, value] of facts) expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
  });

  // The sign "0" and a null sign both come out as a dollar sign, so 90000 reads "$90000" in those
  // two cases.
  it.each([
    ['₹', '₹90000'],
    ['0', '$90000'],
    [null, '$90000'],
  ])('adds the total after the currency sign (%s: "%s") for any other unit', (currency, total) => {
    renderApp(bookingCard('Month', 72.5714, currency));
    expect(screen.getByText(total)).toBeInTheDocument();
  });

  it.each([
    [72.5714, 'View site'],
    [null, null],
  ])('with the pickup longitude %s a tap on the pickup row opens: %s', async (pickLng, heading) => {
    renderApp(bookingCard('Month', pickLng));
    await userEvent.click(row(/Naroda/));
    // The card has no heading of its own, so null here means that no page was opened.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });
});
