/*
 * Covers three replies of similar build: notices, content pages and FAQ entries, each a list
 * beside the same three envelope keys. A case alters one spot of a parsed reply, reads it with the
 * model and looks at the record or at its written JSON. Most of the detail concerns the notice
 * date, which is parsed on reading and formatted again on writing.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { itemAt } from '../testing/listItems';
import { FaqModel } from './FaqModel';
import faqFixture from './FaqModel.fixture.json?raw';
import { NotificationModel } from './NotificationModel';
import noticeFixture from './NotificationModel.fixture.json?raw';
import { PrivacyPolicyModel } from './PrivacyPolicyModel';
import pageFixture from './PrivacyPolicyModel.fixture.json?raw';
import { JsonShapeError } from './readers';

const notices = jsonFixture(noticeFixture);
const pages = jsonFixture(pageFixture);
const faq = jsonFixture(faqFixture);

/**
 * Returns the first notice with its date replaced; the literal is JSON text, so a date string
 * needs its own double quotes inside the argument.
 */
const noticeDate = (literal: string) =>
  itemAt(
    NotificationModel.fromJson(withKey(notices, 'NotificationData.0.date', literal)).NotificationData,
    0,
  );

describe('notification, page and FAQ records', () => {
  it('read the seeded replies', () => {
    expect(NotificationModel.fromJson(notices).NotificationData[0]?.msg).toBe(
      'Your bid on load #202 was received.',
    );
    expect(PrivacyPolicyModel.fromJson(pages).pagelist[0]?.title).toBe('Terms & Conditions');
    expect(FaqModel.fromJson(faq).FaqData[0]?.question).toBe('How do I bid on a load?');
  });

  // Without a zone the time is local and is written without Z; a date alone gets 00:00:00.000 as
  // its time. A text ending in Z is UTC, and the Z survives the round trip.
  it('write a notice date back as ISO text, a date alone as midnight', () => {
    expect(noticeDate('"2026-01-21 08:05:00"').toJson().date).toBe('2026-01-21T08:05:00.000');
    expect(noticeDate('"2026-01-02"').toJson().date).toBe('2026-01-02T00:00:00.000');
    expect(noticeDate('"2026-01-02T10:00:00Z"').toJson().date).toBe('2026-01-02T10:00:00.000Z');
  });

  it('keep the HTML of a page unchanged', () => {
    const html = '<h3 class="x">Terms</h3><p>a &amp; b</p>';
    // JSON.stringify turns the HTML into a JSON literal, which withKey expects; it escapes the
    // quotes in class="x", which would otherwise end the string early.
    const page = PrivacyPolicyModel.fromJson(withKey(pages, 'pagelist.0.description', JSON.stringify(html)));
    expect(itemAt(page.pagelist, 0).toJson().description).toBe(html);
  });

  it('read empty lists', () => {
    expect(NotificationModel.fromJson(withKey(notices, 'NotificationData', '[]')).NotificationData).toEqual(
      [],
    );
    expect(FaqModel.fromJson(withKey(faq, 'FaqData', '[]')).FaqData).toEqual([]);
  });

  // The rows hold functions instead of results because the reading has to happen inside expect;
  // called while the table is built, the error would escape before a case ran.
  it.each([
    [
      'a notification reply without its list',
      () => NotificationModel.fromJson(withKey(notices, 'NotificationData', undefined)),
    ],
    ['an empty notice date', () => noticeDate('""')],
    ['a notice date that is no date', () => noticeDate('"21/01/2026"')],
    ['a FAQ entry whose id is a number', () => FaqModel.fromJson(withKey(faq, 'FaqData.0.id', '1'))],
    [
      'a page list element that is not an object',
      () => PrivacyPolicyModel.fromJson(withKey(pages, 'pagelist.0', '"Terms"')),
    ],
    [
      'a refusal with only the envelope',
      () => PrivacyPolicyModel.fromJson({ ResponseCode: '401', Result: 'false', ResponseMsg: 'x' }),
    ],
  ])('fail on %s', (_, parse) => {
    expect(parse).toThrow(JsonShapeError);
  });
});
