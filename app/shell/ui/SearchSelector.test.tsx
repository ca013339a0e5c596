// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchSelector } from './SearchSelector';

// The tests share one document and the default test ID, so a tree left mounted would make
// `getByTestId` find two fields and throw.
afterEach(cleanup);

/**
 * The accented name is there for the search test, which types it without accents or capitals.
 */
const countries = [{ name: 'Brazil' }, { name: 'São Tomé and Príncipe' }, { name: 'Peru' }];

describe('SearchSelector', () => {
  it('shows the placeholder until something is chosen', () => {
    const view = render(
      <SearchSelector
        data={countries}
        selected={{ label: '', id: '' }}
        placeholder="Country"
        onOptionSelected={vi.fn()}
      />,
    );
    expect(screen.getByTestId('searchSelector').textContent).toBe('Country');
    // The label comes straight from `selected`, so new props alone change the field's text; the
    // list is not opened.
    view.rerender(
      <SearchSelector
        data={countries}
        selected={{ label: 'Peru', id: 'PER' }}
        placeholder="Country"
        onOptionSelected={vi.fn()}
      />,
    );
    expect(screen.getByTestId('searchSelector').textContent).toBe('Peru');
  });

  it('calls onFocus, filters while typing and hands the chosen item over once', () => {
    const onOptionSelected = vi.fn();
    const onFocus = vi.fn();
    render(
      <SearchSelector
        data={countries}
        selected={{ label: '', id: '' }}
        placeholder="Country"
        onOptionSelected={onOptionSelected}
        onFocus={onFocus}
      />,
    );
    fireEvent.click(screen.getByTestId('searchSelector'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // `tome` has to match `Tomé`, which shows that the filter ignores both case and accents, while
    // `Brazil` drops out.
    fireEvent.change(screen.getByTestId('searchSelector-input'), { target: { value: 'tome' } });
    expect(screen.queryByText('Brazil')).toBeNull();
    fireEvent.click(screen.getByText('São Tomé and Príncipe'));
    expect(onOptionSelected).toHaveBeenCalledTimes(1);
    // The host receives the item from `data`, not just its name or its position in the filtered
    // list.
    expect(onOptionSelected).toHaveBeenCalledWith(countries[1]);
  });
});
