// The last step of a drawn area: its picture, a name, and Finish, which sends the area to the
// server through the outbox and waits for the areas list to finish syncing before it leaves.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import { trackAreaCreationFlowEnded, trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { getAreaSize } from '../../../state/areas/areasSelectors';
import type { SaveAreaArgument, SetupArea } from '../../../state/areas/areaTypes';
import { useStoredImageUrl } from '../../reports/inputs/useStoredImageUrl';
import { listenForSkip, showDashboardAlone, skipButtons } from '../createArea/leaveAreaCreation';
import { AreaOverviewForm } from './AreaOverviewForm';
import { setupOverviewStyles as styles } from './setupOverviewStyles';
import { useLeaveWhenSaved } from './useLeaveWhenSaved';

/**
 * What both overviews need; the drawn and the uploaded variant each extend it.
 */
export interface AreaOverviewProps {
  componentId: string;
  area: SetupArea;
  /**
   * Concerns the areas as a whole and not this save alone, so it means something here only
   * together with saveSent.
   */
  syncingAreas: boolean;
  isConnected: boolean;
  saveArea: (argument: SaveAreaArgument) => void;
  setSetupArea: (argument: SaveAreaArgument) => void;
  showNotConnectedNotification: () => void;
}

export interface SetupOverviewProps extends AreaOverviewProps {
  skipAvailable?: boolean;
  /**
   * An empty string means there is no picture: the form then shows none, and the empty value is
   * still sent with the area.
   */
  snapshot: string;
}

/**
 * A component of its own because the hook must not run behind a condition, while the picture is
 * shown only when there is a snapshot. Until a url is known the Image has no source and shows its
 * background.
 */
function SnapshotPicture({ snapshot }: { snapshot: string }) {
  const url = useStoredImageUrl(snapshot);
  return (
    <Image
      source={url ? { uri: url } : undefined}
      style={styles.picture}
      resizeMode="cover"
      testID="areaSnapshot"
    />
  );
}

export function SetupOverview(props: SetupOverviewProps) {
  const { componentId } = props;
  const [name, setName] = useState(props.area.name ?? '');
  // Never set back to false, so after one sent save Finish stays disabled for as long as the
  // screen lives.
  const [saveSent, setSaveSent] = useState(false);
  // Rewritten on each render, so that the finish handler, built once, reads the current name.
  // Without it, typing "Ridge" into an empty field would still send the empty name of the first
  // render.
  const latest = useRef({ props, name });
  latest.current = { props, name };
  useLeaveWhenSaved(componentId, saveSent, props.syncingAreas);

  useEffect(() => trackScreenView('Overview Set Up'), []);
  useEffect(() => listenForSkip(componentId, () => void showDashboardAlone(componentId)), [componentId]);

  // Built once, because the guard against repeated presses lives in the debounced function. A new
  // one per render would forget the earlier press.
  const finish = useMemo(
    () =>
      debounceUI(() => {
        const { props: current, name: typed } = latest.current;
        // Returning here leaves saveSent false, so the user can connect and press Finish again
        // with the same name.
        if (!current.isConnected) {
          current.showNotConnectedNotification();
          return;
        }
        // A copy with the typed name put over the old one; the name is sent exactly as typed,
        // without trimming.
        const argument: SaveAreaArgument = {
          area: { ...current.area, name: typed },
          snapshot: current.snapshot,
        };
        trackAreaCreationFlowEnded(getAreaSize(argument.area));
        current.setSetupArea(argument);
        current.saveArea(argument);
        // Comes after saveArea, which marks the areas as syncing. Were the screen drawn as sent
        // before that mark, useLeaveWhenSaved would take the idle areas for a finished save and
        // close the wizard.
        setSaveSent(true);
      }),
    [],
  );

  return (
    <AreaOverviewForm
      testID="setupOverviewScreen"
      name={name}
      onChangeName={setName}
      finishEnabled={name !== '' && !saveSent}
      onFinish={finish}
      showIndicator={saveSent && props.syncingAreas}
      picture={props.snapshot !== '' ? <SnapshotPicture snapshot={props.snapshot} /> : null}
    />
  );
}

// The title is translated when the options are asked for, not at import. The optional access
// allows a call without props.
SetupOverview.options = (props: { skipAvailable?: boolean }) => ({
  topBar: { title: { text: t('commonText.setup') }, rightButtons: skipButtons(props?.skipAvailable) },
});
