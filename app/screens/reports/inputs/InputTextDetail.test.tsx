// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputTextDetail } from './InputTextDetail';
import { createPendingEdits, PendingEditsContext } from './pendingEdits';

// The field reports after a delay, so the tests move a fake clock by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the field's last flush clears its timer while the fake clock is still
// in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const question = { name: 'more', type: 'text', label: 'Who?' };

/**
 * Each field gets its own registry of pending edits, which lets a test call flushAll as a screen
 * that moves on would.
 */
function shown(onChange: (text: string) => void) {
  const edits = createPendingEdits();
  const view = render(
    <PendingEditsContext.Provider value={edits}>
      <InputTextDetail visible question={question} answer={{ value: '' }} onChange={onChange} />
    </PendingEditsContext.Provider>,
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('answerDetail-more'), { target: { value: text } });
  return { edits, view, type };
}

describe('the child text field', () => {
  it('reports a burst of keystrokes once, after the pause', () => {
    const onChange = vi.fn();
    const { type } = shown(onChange);
    type('l');
    type('lo');
    // One millisecond short of the 300 ms delay, counted from the second keystroke, which
    // cancelled the timer of the first. The next millisecond fires it with 'lo' alone.
    act(() => vi.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['lo']]);
  });

  it.each([
    ['the screen moves on', ({ edits }: ReturnType<typeof shown>) => edits.flushAll()],
    ['the field goes', ({ view }: ReturnType<typeof shown>) => view.unmount()],
  ])('hands over its text at once when %s, and nothing later', (_case, leave) => {
    const onChange = vi.fn();
    const field = shown(onChange);
    field.type('loggers');
    act(() => leave(field));
    expect(onChange.mock.calls).toEqual([['loggers']]);
    // Well past the delay: a timer still running with its text pending would show up as a second
    // call.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
