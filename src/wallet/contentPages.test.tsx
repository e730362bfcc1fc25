/*
 * Checks the FAQ, contact and terms pages against a scripted backend. Each test opens a page
 * through `open`, which stores a signed-in owner and scripts the reply of one endpoint, then looks
 * at what reaches the screen. Contact and terms share the page-list endpoint but choose
 * differently: contact searches by title, terms takes the first entry. The last group covers
 * failed requests and replies that cannot be read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteName } from '../framework';
import { itemAt } from '../testing/listItems';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope, type Script } from '../testing/scriptedBackend';

const PAGE_LIST = 'lorry_api/pagelist.php';
/**
 * The Arabic title, "contact us", by which the contact page finds its entry; an entry titled
 * "Contact" in English does not match.
 */
const CONTACT = 'اتصل بنا';

/** Opens a content page above another for the signed-in owner, its script answering `answer`. */
function open(route: RouteName, script: string, answer: Script) {
  // The uid is stored beside the owner record, and the FAQ test expects this "12" in the request
  // body.
  const preferences = { userData: JSON.stringify(ownerRecord()), uid: '12' };
  return renderPage(route, { preferences, replies: { [script]: answer }, below: <p>Previous page</p> })
    .backend;
}

/**
 * Called without arguments it gives a valid reply with an empty pagelist, which differs from a
 * reply lacking the list altogether: the first shows a no-data text, the second an error.
 */
const pages = (...entries: Array<[string, string]>) =>
  envelope('true', 'Pages found', {
    pagelist: entries.map(([title, description]) => ({ title, description })),
  });

describe('FAQ page', () => {
  it('asks with the owner id and lists the questions in reply order, each opening its answer', async () => {
    // The late answer keeps the request pending long enough for the spinner to be seen; an
    // immediate one could replace it before the first check.
    const backend = open(
      '/Faq',
      'lorry_api/faq.php',
      answerLate(
        envelope('true', 'FAQ found', {
          FaqData: [
            { id: '1', question: 'How do I bid?', answer: 'Tap Bid Now.', status: '1' },
            { id: '2', question: 'How do I pay?', answer: 'From the wallet.', status: '1' },
          ],
        }),
        50,
      ),
    );
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Matches are returned in document order, so comparing the texts as an array also proves the
    // order of the rows.
    const questions = await screen.findAllByRole('button', { name: /^How do I/ });
    expect(questions.map((row) => row.textContent)).toEqual(['How do I bid?', 'How do I pay?']);
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(backend.sentTo('lorry_api/faq.php').map((request) => request.body)).toEqual([{ uid: '12' }]);

    const second = itemAt(questions, 1);
    // Opening the second row rather than the first shows that an answer is tied to its own
    // question.
    await userEvent.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('From the wallet.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Faq' })).toBeInTheDocument();
  });

  it('shows an empty body for an empty list', async () => {
    open('/Faq', 'lorry_api/faq.php', envelope('true', 'FAQ found', { FaqData: [] }));
    await screen.findByRole('heading', { name: 'Faq' });
    // An empty list renders nothing to wait for, so this lets pending promises and state updates
    // settle before the absence checks.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
  });
});

describe('contact page', () => {
  it.each([
    [
      'a contact title with blanks around it',
      pages(['Terms', '<p>t</p>'], [`  ${CONTACT} `, '<p>Call 123</p>']),
    ],
    ['the contact entry alone', pages([CONTACT, '<p>Call 123</p>'])],
  ])('finds %s and shows its page', async (_case, reply) => {
    open('/Contactus', PAGE_LIST, reply);
    expect(await screen.findByText('Call 123')).toBeInTheDocument();
    // Trimmed because the bar keeps the blanks of the backend's title, as the next test pins down.
    expect(screen.getByRole('heading').textContent?.trim()).toBe(CONTACT);
  });

  it('keeps the blanks of the title in the bar', async () => {
    open('/Contactus', PAGE_LIST, pages([` ${CONTACT}  `, '<p>x</p>']));
    await screen.findByText('x');
    // Reads textContent because a query by accessible name normalises whitespace and would miss
    // lost blanks.
    expect(screen.getByRole('heading').textContent).toBe(` ${CONTACT}  `);
  });

  it.each([
    ['an empty page list', pages()],
    ['no page under the contact title', pages(['Contact', '<p>Call 123</p>'])],
  ])('shows the no-data text for %s', async (_case, reply) => {
    open('/Contactus', PAGE_LIST, reply);
    expect(await screen.findByText('لا يوجد بيانات')).toBeInTheDocument();
    // With no matching entry there is no backend title, so the bar falls back to its own.
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
    expect(screen.queryByText('Call 123')).toBeNull();
  });

  it('renders the backend HTML without its scripts and handlers', async () => {
    open(
      '/Contactus',
      PAGE_LIST,
      pages([
        CONTACT,
        '<p id="c">Mail <b>us</b><img src="https://x.test/a.png" onerror="window.hacked=1"></p><script>window.hacked=1</script>',
      ]),
    );
    const paragraph = await screen.findByText(/Mail/);
    expect(within(paragraph).getByText('us').tagName).toBe('B');
    // The wrapper carries the spacing and the paragraph's default margin is reset, so the two do
    // not add up.
    expect([
      getComputedStyle(paragraph.parentElement as HTMLElement).margin,
      getComputedStyle(paragraph).margin,
    ]).toEqual(['15px', '0px']);
    expect(document.querySelector('script')).toBeNull();
    // This also requires the image to survive: were it gone, the optional chain would yield
    // undefined, which toBeNull rejects.
    expect(paragraph.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('terms page', () => {
  it('shows the first listed page, whatever its title', async () => {
    open(
      '/TermsConditions',
      PAGE_LIST,
      pages(['Terms & Conditions', '<ul><li>Rule one</li></ul>'], [CONTACT, 'x']),
    );
    expect(await screen.findByRole('heading', { name: 'Terms & Conditions' })).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('Rule one');
  });

  it('shows an empty title and the no-data text for an empty list', async () => {
    open('/TermsConditions', PAGE_LIST, pages());
    expect(await screen.findByText('no data')).toBeInTheDocument();
    // The title comes from the first entry, so an empty list leaves the heading present but blank.
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});

describe('content pages whose request fails', () => {
  it.each<[RouteName, string]>([
    ['/Faq', 'lorry_api/faq.php'],
    ['/Contactus', PAGE_LIST],
    ['/TermsConditions', PAGE_LIST],
  ])('%s leaves its spinner and says so', async (route, script) => {
    open(route, script, new Error('offline'));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an unreadable reply is reported the same way', async () => {
    // The envelope reports success but carries no pagelist, so the failure arises in reading the
    // reply, not in the request.
    open('/TermsConditions', PAGE_LIST, envelope('true', 'Pages found'));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
  });
});
