/*
 * Feeds the shared Dropdown with the coordinate formats and the user's current choice. Picking an
 * option dispatches setCoordinatesFormat, and the new choice comes back through the selector as
 * `selectedValue`.
 */
import { connect } from 'react-redux';
import { COORDINATES_FORMATS } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { Dropdown } from '../../../shell/ui/Dropdown';
import { setCoordinatesFormat } from '../../../state/app/appActions';
import { selectCoordinatesFormatChoice } from '../../../state/app/appSelectors';

/**
 * Built once at import so that every state mapping returns the same array. A new array each time
 * would fail connect's shallow comparison and re-render the dropdown after unrelated store
 * changes.
 */
const FORMAT_OPTIONS = Object.values(COORDINATES_FORMATS).map(({ id, value, labelKey }) => ({
  id,
  value,
  labelKey,
}));

export function mapCoordinatesDropdownState(state: RootState) {
  return {
    label: t('settings.coordinatesFormat'),
    description: t('settings.coordinatesDescription'),
    hideLabel: true,
    selectedValue: selectCoordinatesFormatChoice(state),
    options: FORMAT_OPTIONS,
    testID: 'coordinatesDropdown',
  };
}

export function mapCoordinatesDropdownDispatch(dispatch: AppDispatch) {
  return {
    onValueChange: (option: { value?: unknown }) =>
      void dispatch(setCoordinatesFormat(option.value as Parameters<typeof setCoordinatesFormat>[0])),
  };
}

const CoordinatesDropdownConnector = connect(
  mapCoordinatesDropdownState,
  mapCoordinatesDropdownDispatch,
)(Dropdown);

export default CoordinatesDropdownConnector;
