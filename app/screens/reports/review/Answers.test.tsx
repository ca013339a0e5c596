// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { rootStateWith } from '../../../shell/store/rootState.fixtures';
import { createReport } from '../../../state/reports/reportsActions';
import type { Report } from '../../../state/reports/reportTypes';
import { choice, questionOf } from '../../../state/templates/templates.fixtures';
import type { Template } from '../../../state/templates/templateTypes';
import { Answers } from './Answers';
import { mapAnswersDispatch, mapAnswersState } from './AnswersConnector';

// Numbered from 1, as the server numbers them: a card's order is no position in the list.
const template: Template = {
  Id: 'tpl',
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [
    questionOf({
      name: 'kind',
      type: 'radio',
      label: 'Kind',
      order: 1,
      values: [choice('defo', 'Deforestation')],
      childQuestions: [questionOf({ name: 'kind-more', label: 'Who?', conditionalValue: 'defo' })],
    }),
    questionOf({ name: 'notes', label: 'Notes', order: 2 }),
  ],
};

// The review must be the root of a modal stack under the id "review", because the tests push
// questions onto that stack and check that the modal closes. The reset comes first so that no
// modal of an earlier test is counted.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'review', name: 'Verdalis.Answers' } }] },
  });
});
afterEach(cleanup);

/**
 * Runs the real createReport action creator to obtain a complete report, then replaces its answers
 * with the raw ones of the test.
 */
function stateWith(answers: Array<Record<string, unknown>>) {
  const created = createReport({
    reportName: 'R',
    userPosition: '0,0',
    clickedPosition: [],
    area: { name: 'Rio' },
    template,
  });
  const report = { ...(created.payload as { report: Report }).report, answers } as Report;
  // The list is keyed by the report name, so "R" here must match the reportName given to the
  // mappers.
  return rootStateWith({
    reports: { list: { R: report } },
    app: { language: 'en' },
    offline: { online: true },
  });
}

/**
 * Renders the unconnected screen with props from the real mappers, so the selectors and the screen
 * are tested together without a store.
 */
function shown(
  answers: Array<Record<string, unknown>>,
  readOnly = false,
  overrides: Partial<ReturnType<typeof mapAnswersDispatch> & { isConnected: boolean }> = {},
) {
  const state = stateWith(answers);
  const props = mapAnswersState(state, { componentId: 'review', reportName: 'R' });
  // The dispatch is a bare mock: an action that a test does not override reaches no reducer.
  const actions = mapAnswersDispatch(vi.fn() as never, { componentId: 'review', reportName: 'R' });
  render(
    <Answers
      componentId="review"
      reportName="R"
      readOnly={readOnly}
      {...props}
      {...actions}
      {...overrides}
    />,
  );
}

describe('the review screen', () => {
  it('shows answers of questions the template no longer has as nothing, without failing', () => {
    // Neither the lost question nor its lost child may break the mapping of the answer that
    // follows them.
    shown([
      { questionName: 'gone', value: ['x'], child: { questionName: 'gone-more', value: 'y' } },
      { questionName: 'notes', value: 'By the river' },
    ]);
    expect(screen.getByText('By the river')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('opens the question of an edited card found by its name, the child card its parent', async () => {
    shown([
      { questionName: 'kind', value: 'defo', child: { questionName: 'kind-more', value: 'loggers' } },
      { questionName: 'notes', value: 'By the river' },
    ]);
    // Reads the layout tree at the time of the call. The first child of the stack is the review
    // itself, so slice(1) leaves the pushed question screens.
    const pushed = () => {
      const stack = Navigation.getLayoutTree().modals[0] as {
        children: Array<{ passProps: { questionIndex?: number } }>;
      };
      return stack.children.slice(1).map((child) => child.passProps.questionIndex);
    };
    await act(async () => fireEvent.click(screen.getByTestId('answerEdit-notes')));
    await act(async () => fireEvent.click(screen.getByTestId('answerEdit-kind-more')));
    // The notes have order 2 but stand at position 1 of the list. The child "kind-more" has no
    // position of its own and yields 0, that of its parent "kind".
    expect(pushed()).toEqual([1, 0]);
  });

  it.each([
    ['connected', true, 0],
    ['not connected', false, 1],
  ])(
    'Send %s hands the report over and closes; the not-connected notice shows %i times',
    async (_case, isConnected, told) => {
      // These mocks go in through the overrides, which are spread last and so replace the mapped
      // actions.
      const uploadReport = vi.fn();
      const showNotConnectedNotification = vi.fn();
      shown([{ questionName: 'notes', value: 'By the river' }], false, {
        isConnected,
        uploadReport,
        showNotConnectedNotification,
      });
      await act(async () => fireEvent.click(screen.getByTestId('reviewSend')));
      // The upload is requested once in both cases; the connection decides only about the notice.
      expect(uploadReport).toHaveBeenCalledTimes(1);
      expect(showNotConnectedNotification).toHaveBeenCalledTimes(told);
      // An empty list shows that the review modal was dismissed, also without a connection.
      expect(Navigation.getLayoutTree().modals).toEqual([]);
    },
  );

  it('offers no edit and no Send when read-only, and still the delete', () => {
    shown([{ questionName: 'notes', value: 'By the river' }], true);
    expect(screen.queryByTestId('answerEdit-notes')).toBeNull();
    // The delete button stands outside the read-only condition, which is why it is still expected
    // below.
    expect(screen.queryByTestId('reviewSend')).toBeNull();
    expect(screen.getByTestId('reviewDelete')).toBeTruthy();
  });
});
