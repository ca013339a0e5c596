import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setAreaCountryTooltipSeen } from '../../../state/app/appActions';
import type { Country } from '../../../state/countries/countryTypes';
import { setSetupCountry } from '../../../state/setup/setupActions';
import { SetupCountry } from './SetupCountry';

export function mapSetupCountryState(state: RootState) {
  const profile = state.user.data;
  return {
    areaCountryTooltipSeen: state.app.areaCountryTooltipSeen,
    user: profile && Object.keys(profile).length > 0 ? profile : (' ' as const),
    setupCountry: state.setup.country,
    countries: state.countries.data,
  };
}

export function mapSetupCountryDispatch(dispatch: AppDispatch) {
  return {
    setAreaCountryTooltipSeen: (seen: boolean) => void dispatch(setAreaCountryTooltipSeen(seen)),
    // A record that is not a listed country is dropped by the set-up itself.
    setSetupCountry: (country: Country | { label: string; id: string }) =>
      void dispatch(setSetupCountry(country as Country)),
  };
}

const SetupCountryConnector = Object.assign(
  connect(mapSetupCountryState, mapSetupCountryDispatch)(SetupCountry),
  { options: SetupCountry.options },
);

export default SetupCountryConnector;
