// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { FaqCategories } from './FaqCategories';
import { FaqCategory } from './FaqCategory';

beforeEach(async () => {
  // A fresh stack for each test, holding one component whose id is the componentId both pages are
  // rendered with, so that their pushes land on it.
  resetNavigationForTests();
  await Navigation.setRoot({
    root: { stack: { id: 'stack', children: [{ component: { id: 'faq', name: 'x' } }] } },
  });
});
afterEach(cleanup);

/**
 * Leaves out the root component, so pushed()[0] is the first page opened on top of it and
 * pushed()[1] the second.
 */
const pushed = () => {
  const root = Navigation.getLayoutTree().root as unknown as {
    children: Array<{ name: string; passProps: Record<string, unknown> }>;
  };
  return root.children.slice(1);
};

describe('FAQ pages', () => {
  it('opens a category with its record, then a question with its answer and title', async () => {
    const content = { description: { text: 'Yes.' } };
    render(
      <FaqCategories
        componentId="faq"
        categories={[{ title: 'Help', questions: [{ title: 'Can I?', content }] }]}
      />,
    );
    expect(screen.getByText('1 Question')).toBeTruthy();
    // The async act lets the push's promise work run before the layout tree is read.
    await act(async () => {
      fireEvent.click(screen.getByText('Help'));
    });
    const [category] = pushed();
    expect(category).toMatchObject({
      name: 'Verdalis.FaqCategory',
      passProps: { category: { title: 'Help' } },
    });

    // Unmounting the page does not touch the navigator's tree, so the next push is added behind
    // the category page and shows up at index 1. The category page is rendered with the props just
    // pushed, which ties the two pages' contract together.
    cleanup();
    render(<FaqCategory componentId="faq" category={category.passProps.category as never} />);
    await act(async () => {
      fireEvent.click(screen.getByText('Can I?'));
    });
    expect(pushed()[1]).toMatchObject({
      name: 'Verdalis.FaqDetail',
      passProps: { contentFaq: content, title: 'Can I?' },
    });
  });

  it('shows a category without questions as its label alone', () => {
    render(<FaqCategory componentId="faq" category={{ title: 'Empty' }} />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryAllByTestId('faqQuestionRow')).toEqual([]);
  });
});
