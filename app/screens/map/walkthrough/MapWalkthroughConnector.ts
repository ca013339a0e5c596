/*
 * Connects the walkthrough screen to one store action and copies its static navigation options
 * onto the wrapper.
 */
import { connect } from 'react-redux';
import { setMapWalkthroughSeen } from '../../../state/app/appActions';
import { MapWalkthrough } from './MapWalkthrough';

const MapWalkthroughConnector = Object.assign(connect(null, { setMapWalkthroughSeen })(MapWalkthrough), {
  options: MapWalkthrough.options,
});

export default MapWalkthroughConnector;
