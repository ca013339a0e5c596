/*
 * Binds the country step to the store: four selectors fill its props, and its two callbacks turn a
 * choice or a seen tooltip into a dispatched action. A choice travels through the action into the
 * store and comes back to the step as a prop. The mapping functions are exported next to the
 * connected component, so they can be called without rendering anything.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setAreaCountryTooltipSeen } from '../../../state/app/appActions';
import { selectAreaCountryTooltipSeen } from '../../../state/app/appSelectors';
import { selectCountryList } from '../../../state/countries/countriesSelectors';
import type { Country } from '../../../state/countries/countryTypes';
import { setSetupCountry } from '../../../state/setup/setupActions';
import { selectSetupCountry } from '../../../state/setup/setupSelectors';
import { selectGreetedProfile } from '../../../state/user/userSelectors';
import { SetupCountry } from './SetupCountry';

export function mapSetupCountryState(state: RootState) {
  return {
    areaCountryTooltipSeen: selectAreaCountryTooltipSeen(state),
    user: selectGreetedProfile(state),
    setupCountry: selectSetupCountry(state),
    countries: selectCountryList(state),
  };
}

export function mapSetupCountryDispatch(dispatch: AppDispatch) {
  return {
    // The void operator discards what dispatch returns, so the step cannot come to depend on it.
    setAreaCountryTooltipSeen: (seen: boolean) => void dispatch(setAreaCountryTooltipSeen(seen)),
    // A record that is not a listed country is dropped by the set-up itself.
    setSetupCountry: (country: Country | { label: string; id: string }) =>
      void dispatch(setSetupCountry(country as Country)),
  };
}

/**
 * The static options are set on the connected wrapper too, because callers get the wrapper and not
 * SetupCountry itself.
 */
const SetupCountryConnector = Object.assign(
  connect(mapSetupCountryState, mapSetupCountryDispatch)(SetupCountry),
  { options: SetupCountry.options },
);

export default SetupCountryConnector;
