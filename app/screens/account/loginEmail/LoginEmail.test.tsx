// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEmail, type LoginEmailProps } from './LoginEmail';

// The tests look fields up by the same ids in one document, and getByTestId throws when it finds
// two matches, so the rendered screen has to go before the next test.
afterEach(cleanup);

/**
 * Gives every call fresh mocks, so call counts do not carry over between tests. Overrides are
 * spread last and win over the defaults.
 */
function props(overrides: Partial<LoginEmailProps> = {}): LoginEmailProps {
  return {
    componentId: 'email-1',
    loginError: null,
    loading: false,
    emailLogin: vi.fn(),
    clearEmailLoginError: vi.fn(),
    ...overrides,
  };
}

/**
 * Sets the value through a DOM input event, so the text reaches the component by way of its own
 * change handler.
 */
const type = (testID: string, text: string) =>
  fireEvent.input(screen.getByTestId(testID), { target: { value: text } });

describe('LoginEmail', () => {
  it('clears the previous error when it opens', () => {
    const given = props();
    render(<LoginEmail {...given} />);
    expect(given.clearEmailLoginError).toHaveBeenCalledTimes(1);
  });

  it('keeps the button disabled until both fields hold text, then sends them as typed', () => {
    const given = props();
    render(<LoginEmail {...given} />);
    // The capitals in the address and the space in the password show that the form neither
    // lowercases nor strips what was typed.
    type('login-email-input', 'Monitor@Verdalis.test');
    fireEvent.click(screen.getByTestId('login-email-submit'));
    expect(given.emailLogin).not.toHaveBeenCalled();
    type('login-password-input', 'pass word');
    fireEvent.click(screen.getByTestId('login-email-submit'));
    expect(given.emailLogin).toHaveBeenCalledWith('Monitor@Verdalis.test', 'pass word');
  });

  it('hides the password until the eye is tapped', () => {
    render(<LoginEmail {...props()} />);
    const field = screen.getByTestId('login-password-input') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByTestId('login-password-toggle'));
    expect((screen.getByTestId('login-password-input') as HTMLInputElement).type).not.toBe('password');
  });

  it('shows the error line only when there is an error', () => {
    const view = render(<LoginEmail {...props()} />);
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    // A rerender keeps the mounted component, so the error line has to appear from the changed
    // prop alone.
    view.rerender(<LoginEmail {...props({ loginError: 'Invalid email or password' })} />);
    expect(screen.getByTestId('login-email-error').textContent).toBe('Invalid email or password');
  });
});
