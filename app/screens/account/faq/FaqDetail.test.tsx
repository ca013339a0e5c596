// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAddressOpener } from '../../../platform/linking/addressOpener';
import { createRecordingAddressOpener } from '../../../platform/linking/fakeAddressOpener';
import { SUPPORT_EMAIL } from '../../../shell/appLinks';
import { FaqDetail } from './FaqDetail';
import { readFaqCategories } from './faqContent';

afterEach(() => {
  cleanup();
  // The opener is set outside the rendered tree, so unmounting does not undo it; without this line
  // the recording opener would stay in place for the next test.
  setAddressOpener(undefined);
});

/**
 * A zero timer fires after the promise callbacks already queued, so a tap's asynchronous opening
 * has been recorded by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FaqDetail', () => {
  it('labels the first help answer a to h, each with its explanation', () => {
    // Index 3 is the help category, by its place in FAQ_CATEGORY_KEYS.
    const [first] = readFaqCategories()[3].questions ?? [];
    render(<FaqDetail title={first.title} contentFaq={first.content} />);
    const items = screen.getAllByTestId('faqLetteredItem');
    // Three characters cover the letter, the dot and the space that begin an item's text.
    expect(items.map((item) => item.textContent?.slice(0, 3))).toEqual([
      'a. ',
      'b. ',
      'c. ',
      'd. ',
      'e. ',
      'f. ',
      'g. ',
      'h. ',
    ]);
    // The second child of an item is its explanation line, which begins with its own "i. " mark.
    for (const item of items) expect(item.children[1].textContent?.startsWith('i. ')).toBe(true);
    expect(screen.queryAllByTestId('faqParagraph')).toEqual([]);
  });

  it('shows the support mail link as the bare address in a paragraph, and hands a tap on', async () => {
    const opener = createRecordingAddressOpener();
    setAddressOpener(opener);
    render(
      <FaqDetail
        title="Contact"
        contentFaq={{
          description: { text1: `Write to mailto:${SUPPORT_EMAIL} any time.` },
          orderList: { text1: 'Visit https://www.arbolis.org' },
        }}
      />,
    );
    // The link label replaces the mailto form on screen, while the tap below still hands the full
    // mailto address to the opener.
    expect(screen.getByTestId('faqParagraph').textContent).toBe(`Write to ${SUPPORT_EMAIL} any time.`);
    fireEvent.click(screen.getByText(SUPPORT_EMAIL));
    fireEvent.click(screen.getByText('https://www.arbolis.org'));
    await flush();
    expect(opener.opened).toEqual([`mailto:${SUPPORT_EMAIL}`, 'https://www.arbolis.org']);
  });

  it('shows the title alone for an answer with no parts, and nothing for an empty title', () => {
    const { container, rerender } = render(<FaqDetail title="Only a title" contentFaq={{}} />);
    expect(container.textContent).toBe('Only a title');
    // The null content stands for an absent answer, and the empty title must leave no heading
    // behind.
    rerender(<FaqDetail title="" contentFaq={null} />);
    expect(container.textContent).toBe('');
  });
});
