// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareMailAddress, LinkText } from './LinkText';

// Unmounts what each test rendered, so the next test's screen queries find only its own text.
afterEach(cleanup);

describe('LinkText', () => {
  // The label replaces only what is shown; the opener still gets the address. The full stop after
  // "terms" is not part of the link, so it stays as plain text behind the label.
  it("hands a tapped link to the opener and shows the caller's text for it", () => {
    const onOpen = vi.fn();
    render(
      <LinkText
        text="By using this app, you agree to these https://www.arbolis.org/terms."
        linkLabel={() => 'terms and conditions'}
        onOpen={onOpen}
        testID="terms"
      />,
    );
    expect(screen.getByTestId('terms').textContent).toBe(
      'By using this app, you agree to these terms and conditions.',
    );
    fireEvent.click(screen.getByText('terms and conditions'));
    expect(onOpen).toHaveBeenCalledWith('https://www.arbolis.org/terms');
  });

  // The label function compares the whole link text with "mailto:" plus the wanted address,
  // ignoring case. Only the help address matches and loses its prefix.
  it('shows the support mail link as the bare address and leaves other links as they are', () => {
    const onOpen = vi.fn();
    render(
      <LinkText
        text="Email mailto:help@halvern.org or mailto:other@halvern.org"
        linkLabel={bareMailAddress('help@halvern.org')}
        onOpen={onOpen}
        testID="contact"
      />,
    );
    expect(screen.getByTestId('contact').textContent).toBe(
      'Email help@halvern.org or mailto:other@halvern.org',
    );
    fireEvent.click(screen.getByText('help@halvern.org'));
    expect(onOpen).toHaveBeenCalledWith('mailto:help@halvern.org');
  });

  // With openLinks false the link gets no press handler at all, so even a given onOpen stays
  // uncalled.
  it('styles links without opening them when asked not to', () => {
    const onOpen = vi.fn();
    render(<LinkText text="see https://a.org" openLinks={false} onOpen={onOpen} />);
    fireEvent.click(screen.getByText('https://a.org'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
