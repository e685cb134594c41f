/*
 * Renders the drop-down and drives it by ids and visible text, covering the path from opening to
 * choosing and the placeholder fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableDropdown, searchableDropdownTestIds } from '../SearchableDropdown';

/**
 * "pasa" occurs in the label "Pasaporte" but not in the value "passport", so the search below can
 * only succeed through the label.
 */
const ITEMS = [
  { label: 'RUT', value: 'rut' },
  { label: 'DNI', value: 'dni' },
  { label: 'Pasaporte', value: 'passport' },
];
const ids = searchableDropdownTestIds('docType');

describe('SearchableDropdown', () => {
  it('shows the selected label, filters by the search text and hands over the chosen value', () => {
    const onValueChange = jest.fn();
    render(
      <SearchableDropdown items={ITEMS} selected="rut" onValueChange={onValueChange} testId="docType" />,
    );
    // `getByText` throws on several matches; this works while the list is closed, since an open
    // list would show "RUT" a second time.
    expect(screen.getByText('RUT')).toBeTruthy();

    fireEvent.press(screen.getByTestId('docType'));
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.search), 'pasa');
    expect(screen.queryByTestId(ids.item('dni'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.item('passport')));

    expect(onValueChange).toHaveBeenCalledWith('passport');
    expect(screen.queryByTestId(ids.search)).toBeNull();
    // `selected` is still "rut" here, so the new label comes from the component's own state.
    expect(screen.getByText('Pasaporte')).toBeTruthy();
  });

  it('shows the placeholder while nothing is chosen, "Select item" when none is given', () => {
    const { rerender } = render(<SearchableDropdown items={ITEMS} onValueChange={jest.fn()} />);
    expect(screen.getByText('Select item')).toBeTruthy();
    rerender(<SearchableDropdown items={ITEMS} onValueChange={jest.fn()} placeholderText="Elige" />);
    expect(screen.getByText('Elige')).toBeTruthy();
  });
});
