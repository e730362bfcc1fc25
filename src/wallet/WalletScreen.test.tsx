import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import type { HttpResponse } from '../platform/ports';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { envelope, useScriptedBackend } from '../testing/scriptedBackend';
import { EarningScreenController } from './EarningScreenController';

const REPORT = 'lorry_api/wallet_report.php';
const GIFT = 'lorry_api/wallet_gift_total.php';
const EARNING = 'lorry_api/getearning.php';
const TRANSFER = 'lorry_api/add_wallet_transfer.php';

const gifts = (...history: Array<Record<string, string>>) =>
  envelope('true', 'ok', {
    user_name: 'Ravi',
    total_granted: '20',
    total_redeemed: '5',
    current_balance: '15',
    history,
  });

function openWallet(earning = '100', report?: HttpResponse | Error) {
  const setup = useScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12', currencyIcon: '₹' });
  setup.platform.phoneAuth.fixedCode = '123456';
  setup.backend
    .answer(
      REPORT,
      report ??
        envelope('true', 'ok', {
          wallet: '100',
          Walletitem: [{ message: 'Top-up', status: 'Credit', amt: '100', tdate: '3rd March, 02:05 PM' }],
        }),
    )
    .answer(GIFT, gifts({ id: '1', amount: '5', status: 'redeemed', created_date: '2025-05-11 09:00:00' }))
    .answer(EARNING, envelope('true', 'ok', { Earning: { earning, withdraw_limit: '10' } }))
    .answer(TRANSFER, envelope('true', 'Transfer done'));
  registry.put(EarningScreenController, { owner: null });
  renderApp(<p>Home</p>);
  act(() => void nav.toNamed('/WalletScreen'));
  return { ...setup, user: userEvent.setup() };
}

const onTop = () => within(document.querySelector<HTMLElement>('[aria-hidden="false"]') ?? document.body);

beforeAll(() => {
  document.elementFromPoint ??= () => null;
});

describe('wallet screen', () => {
  it('shows the figures with one decimal and the merged history, newest first', async () => {
    openWallet('100');
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    const history = await screen.findByRole('list', { name: 'Transaction History' });
    expect(screen.getByText('₹100.0')).toBeInTheDocument();
    expect(screen.getByText('₹15.0')).toBeInTheDocument();
    const rows = within(history).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '11th May, 09:00 AM-$5',
      'Top-up3rd March, 02:05 PM+$100',
    ]);
    expect(within(rows[0]).getByText('-$5')).toHaveStyle({ color: '#F44336' });
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('assets/icons/ic_profile_refer_gray.svg');
  });

  it('shows the empty-history picture and text when there are no lines', async () => {
    const { backend } = openWallet('100', envelope('true', 'ok', { wallet: '0', Walletitem: [] }));
    backend.answer(GIFT, gifts());
    expect(await screen.findByText("You haven't made any transaction using wallet yet")).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/image/54.svg"]')).not.toBeNull();
  });

  it('keeps the indicator after a failed first fetch until the owner leaves', async () => {
    const { backend } = openWallet('100', new Error('offline'));
    await waitFor(() => expect(backend.sentTo(REPORT)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => nav.back());
    expect(registry.find(EarningScreenController).isLoading).toBe(false);
  });

  it.each([
    ['an amount equal to the earning', '100', '100'],
    ['an earning that is not a number', 'abc', '0'],
  ])('refuses a transfer of %s', async (_case, earning, amount) => {
    const { backend, user } = openWallet(earning);
    await screen.findByRole('list', { name: 'Transaction History' });
    await user.click(screen.getByRole('button', { name: 'transfer to a friend' }));
    await user.type(onTop().getByPlaceholderText('100'), amount);
    await user.click(onTop().getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'You do not have enough balance in the wallet',
    );
    expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull();
    expect(backend.sentTo(TRANSFER)).toHaveLength(0);
  });

  it('hands a transfer with an empty amount to the code confirmation and posts it as typed', async () => {
    const { backend, platform, user } = openWallet('100');
    await screen.findByRole('list', { name: 'Transaction History' });
    await user.click(screen.getByRole('button', { name: 'transfer to a friend' }));
    await user.type(onTop().getByPlaceholderText(/phone/i), '5550001');
    await user.type(onTop().getByPlaceholderText('Ex (of the reason for the transfer)'), 'Fuel');
    await user.click(onTop().getByRole('button', { name: 'Transfer' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(backend.sentTo(TRANSFER)).toHaveLength(1));
    expect(platform.phoneAuth.lastSent?.phoneNumber).toBe('+919876543210');
    expect(backend.sentTo(TRANSFER)[0].body).toMatchObject({
      message: 'Fuel',
      owner_id_sender: '9876543210',
      amount: '',
      user_id_receiver: '5550001',
    });
    expect(await screen.findByRole('heading', { name: 'transfer to a friend' })).toBeInTheDocument();
  });
});
