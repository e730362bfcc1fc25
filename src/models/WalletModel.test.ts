/*
 * Checks four reply records against raw JSON fixtures: what they read, refuse and write back. Each
 * fixture is parsed once, and single cases replace or remove one value by its dotted path before
 * parsing a model from the result. The gift records get extra cases because they check more keys
 * than they store.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { Earning, EarningModel } from './EarningModel';
import earningFixture from './EarningModel.fixture.json?raw';
import { stringifyJson } from './json';
import { PaymentGateway } from './PaymentGateway';
import paymentFixture from './PaymentGateway.fixture.json?raw';
import { JsonShapeError } from './readers';
import { WalletGiftModel } from './WalletGiftModel';
import giftFixture from './WalletGiftModel.fixture.json?raw';
import { WalletModel } from './WalletModel';
import walletFixture from './WalletModel.fixture.json?raw';

const wallet = jsonFixture(walletFixture);
const gift = jsonFixture(giftFixture);
const earning = jsonFixture(earningFixture);
const payment = jsonFixture(paymentFixture);

describe('wallet, gift, earning and payment-method records', () => {
  it('read the seeded replies', () => {
    // toMatchObject compares just the keys named here, so other keys of the reply may change
    // without failing this test.
    expect(WalletModel.fromJson(wallet)).toMatchObject({
      wallet: '2500',
      Walletitem: [{ status: 'Credit' }],
    });
    expect(EarningModel.fromJson(earning).Earning).toMatchObject({ earning: '2500', withdraw_limit: '500' });
    expect(PaymentGateway.fromJson(payment).paymentdata[0]).toMatchObject({
      title: 'Bank Transfer',
      p_show: '1',
    });
  });

  it('keeps only the gift balance and the held entry keys', () => {
    const model = WalletGiftModel.fromJson(gift);
    // The key list proves that values outside the held set are not stored on the instance,
    // although the reader has to accept them first.
    expect(Object.keys(model)).toEqual(['current_balance', 'history']);
    expect(model.current_balance).toBe('250');
    expect(Object.keys(itemAt(model.history, 0))).toEqual([
      'id',
      'amount',
      'status',
      'created_date',
      'message',
    ]);
    expect(model.history[1]?.message).toBeNull();
  });

  // The left column is JSON source, so 0 is a number and "0" with its quotes is a text; undefined
  // takes the key out. An absent balance becomes the four-letter text "null", not an empty text,
  // and the number 12.50 loses its last zero.
  it.each([
    [undefined, 'null'],
    ['0', '0'],
    ['"0"', '0'],
    ['12.50', '12.5'],
  ])('reads a "wallet" of %s as the text %s', (literal, expected) => {
    expect(WalletModel.fromJson(withKey(wallet, 'wallet', literal)).wallet).toBe(expected);
  });

  it('reads gift entries without "message", "commission_type" or "data_id"', () => {
    // Each step removes one more key from the previous result, so the final entry lacks all three
    // at once.
    const entry = ['message', 'commission_type', 'data_id'].reduce(
      (json, key) => withKey(json, `history.0.${key}`, undefined),
      gift,
    );
    expect(WalletGiftModel.fromJson(entry).history[0]?.message).toBeNull();
  });

  // Each case wraps its parsing in a function, because a throw while the table is being built
  // would happen outside the expectation. The two "unheld" cases show that a key is checked even
  // when its value would be dropped: "data_id" may be absent, but it may not be a number.
  it.each([
    [
      'a wallet reply without "Walletitem"',
      () => WalletModel.fromJson(withKey(wallet, 'Walletitem', undefined)),
    ],
    [
      'a wallet line with a number amount',
      () => WalletModel.fromJson(withKey(wallet, 'Walletitem.0.amt', '3000')),
    ],
    [
      'a gift reply without the unheld "user_name"',
      () => WalletGiftModel.fromJson(withKey(gift, 'user_name', undefined)),
    ],
    [
      'a gift entry whose unheld "data_id" is a number',
      () => WalletGiftModel.fromJson(withKey(gift, 'history.0.data_id', '5')),
    ],
    ['an earning that is a number', () => EarningModel.fromJson(withKey(earning, 'Earning.earning', '2500'))],
    [
      'an earning reply without "Earning"',
      () => EarningModel.fromJson(withKey(earning, 'Earning', undefined)),
    ],
    [
      'a payment method whose "subtitle" is a number',
      () => PaymentGateway.fromJson(withKey(payment, 'paymentdata.0.subtitle', '5')),
    ],
  ])('fail on %s', (_, parse) => {
    expect(parse).toThrow(JsonShapeError);
  });

  it('read a payment method without a picture or any other key', () => {
    // The whole first entry is replaced, not merged, so "title" is the one key left in it.
    const method = itemAt(
      PaymentGateway.fromJson(withKey(payment, 'paymentdata.0', '{"title":"Cash"}')).paymentdata,
      0,
    );
    expect([method.title, method.img, method.id, method.subtitle, method.p_show]).toEqual([
      'Cash',
      null,
      null,
      null,
      null,
    ]);
  });

  it('write back the same keys and values, the balance as text', () => {
    // Both sides pass through JSON.parse and toEqual, which ignore key order and the spelling of
    // numbers; the order is therefore checked separately below.
    expect(JSON.parse(stringifyJson(WalletModel.fromJson(wallet).toJson()))).toEqual(
      JSON.parse(walletFixture),
    );
    expect(WalletModel.fromJson(withKey(wallet, 'wallet', '0')).toJson().wallet).toBe('0');
    expect(Object.keys(WalletModel.fromJson(wallet).toJson())).toEqual([
      'Walletitem',
      'wallet',
      'ResponseCode',
      'Result',
      'ResponseMsg',
    ]);
    expect(Object.keys(itemAt(PaymentGateway.fromJson(payment).paymentdata, 0).toJson())).toEqual([
      'id',
      'title',
      'img',
      'attributes',
      'status',
      'subtitle',
      'p_show',
    ]);
  });

  it('can be built empty, before the first reply', () => {
    const envelope = { ResponseCode: '', Result: '', ResponseMsg: '' };
    const earningModel = new EarningModel({
      Earning: new Earning({ earning: '', withdraw_limit: '' }),
      ...envelope,
    });
    // Just the two held values are needed here, while the wallet and earning models take their
    // complete set of keys.
    expect(new WalletGiftModel({ current_balance: '', history: [] })).toEqual({
      current_balance: '',
      history: [],
    });
    expect(new WalletModel({ Walletitem: [], wallet: '', ...envelope }).toJson().Walletitem).toEqual([]);
    expect(earningModel.toJson().Earning).toEqual({ earning: '', withdraw_limit: '' });
  });
});
