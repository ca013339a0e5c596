// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Partners } from './Partners';
import { PARTNER_LINKS, PARTNERSHIP_URL } from './partnerLinks';

// Removes the rendered screen so that text lookups in a later test cannot match leftovers.
afterEach(cleanup);

describe('Partners', () => {
  it('opens five different sites from its rows and the partnership page from its link', () => {
    const onOpen = vi.fn();
    render(<Partners onOpen={onOpen} />);
    // The description is plain text beside a link in the same paragraph style, so pressing it must
    // open nothing.
    fireEvent.click(screen.getByText(/is created in collaboration/));
    expect(onOpen).not.toHaveBeenCalled();
    for (const partner of PARTNER_LINKS) fireEvent.click(screen.getByText(partner.text));
    fireEvent.click(screen.getByText('See all Arbolis partners.'));
    // Calls are recorded in click order, which puts the partner rows first and the partnership
    // link last. The set drops repeats, so a size of 5 means no two rows share an address.
    const opened = onOpen.mock.calls.map(([url]) => url);
    expect(new Set(opened.slice(0, 5)).size).toBe(5);
    expect(opened.at(-1)).toBe(PARTNERSHIP_URL);
    expect(opened.every((url) => url.startsWith('https://'))).toBe(true);
  });
});
