// Every area on the device: the user's own, team and imported areas. Rows open the area on
// the map, their settings open its detail, "+" starts a new area and chosen areas leave as a
// sharing bundle.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View, type ViewProps } from 'react-native';
import areasEmptyIcon from '../../../assets/onboarding/areas.svg';
import addIcon from '../../../assets/reports/add.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavButton } from '../../../platform/navigation/navigationTypes';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { pushMapScreen } from '../../../shell/navigation/mapNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { EmptyState } from '../../../shell/ui/EmptyState';
import { getShareButtonText } from '../../../shell/ui/getShareButtonText';
import { ShareSelector } from '../../../shell/ui/ShareSelector';
import { useShareMode } from '../../../shell/ui/useShareMode';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { Area } from '../../../state/areas/areaTypes';
import type { Team } from '../../../state/teams/teamsReducer';
import DataCacherConnector from '../../map/downloads/DataCacherConnector';
import { listWindowProps } from '../listWindowProps';
import { type AreaSection, areaCountText, areaSections, areaSubtitle, arrivalScroll } from './areaSections';
import { areasStyles as styles } from './areasStyles';

export const ADD_AREA_BUTTON_ID = 'addArea';

export interface AreasProps {
  componentId: string;
  /**
   * Asks for one scroll on arrival; it is read at the first render only.
   */
  scrollToBottom?: boolean;
  areas: Area[];
  teams: Team[];
  isConnected: boolean;
  areaDownloadTooltipSeen: boolean;
  setAreaDownloadTooltipSeen: (seen: boolean) => void;
  /**
   * Takes ids, whereas calculateBundleSize below takes the areas themselves.
   */
  exportAreas: (areaIds: string[]) => Promise<unknown>;
  initialiseAreaLayerSettings: (featureId: string, areaId: string) => void;
  showNotConnectedNotification: () => void;
  calculateBundleSize: (areas: Area[]) => Promise<number>;
}

// The icon draws its own white cross on green; a tint would paint the cross over.
const addButtons: NavButton[] = [
  { id: ADD_AREA_BUTTON_ID, icon: addIcon, testID: ADD_AREA_BUTTON_ID, disableIconTint: true },
];

/**
 * The stored areas are grouped into sections, flattened into one list and drawn as memoised rows.
 * Share mode changes what a tap on a row means, and the download tooltip holds back several
 * actions until it is closed. Long-lived callbacks read the newest props through a ref.
 */
export function Areas(props: AreasProps) {
  const { componentId, areas, teams } = props;
  // A ref and not state: clearing it after the scroll must not cause another render.
  const shouldScroll = useRef(props.scrollToBottom === true);
  const scroller = useRef<FlatList<AreaListItem>>(null);
  const latest = useRef({ props });
  latest.current = { props };

  const showAddButton = useCallback(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: addButtons } });
  }, [componentId]);
  // The callbacks go through the latest ref, so the hook works with the areas present when it
  // asks. Leaving share mode puts the "+" back in the top bar.
  const shareMode = useShareMode({
    candidates: () => latest.current.props.areas,
    idOf: (area: Area) => area.id,
    calculateBundleSize: (chosen) => latest.current.props.calculateBundleSize(chosen),
    onLeave: showAddButton,
  });
  const { inShareMode, selected } = shareMode;

  // Kept for the life of the screen, so the debounced functions keep their memory and the rows
  // receive the same settings handler on every render.
  const handlers = useMemo(
    () => ({
      add: debounceUI(() => {
        const current = latest.current.props;
        // The top bar lies outside the view that catches touches below, so a press on "+" has to
        // close the tooltip itself. That press does nothing more.
        if (!current.areaDownloadTooltipSeen) {
          current.setAreaDownloadTooltipSeen(true);
          return;
        }
        if (!current.isConnected) current.showNotConnectedNotification();
        else void Navigation.push(componentId, { component: { name: Screens.CreateArea } });
      }),
      open: debounceUI((area: Area) => {
        // Prepares the layer settings before the map is pushed, in the same order for each area.
        latest.current.props.initialiseAreaLayerSettings(area.id, area.id);
        void pushMapScreen(componentId, { teamId: area.teamId, areaId: area.id });
      }),
      detail: debounceUI((area: Area) => {
        // Only the id is passed; the detail screen looks the area up in the store. The title is
        // given here so the bar has the name from the start.
        void Navigation.push(componentId, {
          component: {
            name: Screens.AreaDetail,
            passProps: { id: area.id },
            options: { topBar: { title: { text: area.name } } },
          },
        });
      }),
    }),
    [componentId],
  );

  // Its dependencies change only with componentId, so a new list of areas neither counts as
  // another screen view nor registers a second listener.
  useEffect(() => {
    trackScreenView('Areas');
    showAddButton();
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === ADD_AREA_BUTTON_ID) handlers.add();
    });
    return () => subscription.remove();
  }, [componentId, showAddButton, handlers]);

  const closeTooltip = () => {
    // This runs on each touch, so the check keeps the flag from being stored again once it is set.
    if (!latest.current.props.areaDownloadTooltipSeen) latest.current.props.setAreaDownloadTooltipSeen(true);
  };

  const sections = useMemo(() => areaSections(areas), [areas]);
  const items = useMemo(() => areaListItems(sections), [sections]);
  // Falls back to 0 when there is no section of own areas.
  const own = sections.find((section) => section.key === 'mine')?.data.length ?? 0;
  // The first touch anywhere closes the download tooltip; until then My Areas takes no taps.
  const tooltipShown = !props.areaDownloadTooltipSeen && own > 0 && !inShareMode;
  // Scrolling has to wait until the list knows its content height, so it is tried on each size
  // change until it has happened once.
  const onContentSizeChange = () => {
    if (!shouldScroll.current) return;
    // The second number is team and imported areas together: 6 areas of which 5 are own give (5,
    // 1), and the list scrolls to offset 468; (5, 0) scrolls to the end.
    const target = arrivalScroll(own, areas.length - own);
    // The flag stays set here, so the next size change asks again.
    if (target === 'wait') return;
    // Cleared before scrolling, so later growth of the list does not move it under the user's
    // finger.
    shouldScroll.current = false;
    if (target === 'end') scroller.current?.scrollToEnd({ animated: true });
    else scroller.current?.scrollToOffset({ offset: target, animated: true });
  };

  const onRowPress = (area: Area) => {
    if (!inShareMode) {
      handlers.open(area);
      return;
    }
    shareMode.toggle(area.id);
  };
  // Holds the newest version of the handler. Without it the stable callback below would keep the
  // share mode of the first render, and taps would open areas instead of choosing them.
  const onRowPressRef = useRef(onRowPress);
  onRowPressRef.current = onRowPress;
  // One handler for every row, so a row is drawn again only when its own area or choice changes.
  const onAnyRowPress = useCallback((area: Area) => onRowPressRef.current(area), []);

  // Made anew on each render on purpose: the list sees a changed prop and asks for its cells again
  // when share mode, the choice or the tooltip changes, and the memoised rows skip the work if
  // nothing of theirs did.
  const renderItem = ({ item }: ListRenderItemInfo<AreaListItem>) => {
    if (item.kind === 'header')
      return (
        <Text style={styles.sectionTitle} testID={`areasSection-${item.key}`}>
          {item.title}
        </Text>
      );
    const mine = item.section === 'mine';
    return (
      <AreaRow
        area={item.area}
        subtitle={areaSubtitle(item.area, teams)}
        inShareMode={inShareMode}
        selected={inShareMode ? selected.includes(item.area.id) : null}
        withTooltip={tooltipShown && mine && item.index === 0}
        lifted={tooltipShown && mine && item.index === 1}
        untouchable={tooltipShown && mine}
        onPress={onAnyRowPress}
        onSettingsPress={handlers.detail}
      />
    );
  };

  const type = t('sharing.type.areas');
  return (
    <View
      style={styles.container}
      testID="areasScreen"
      onStartShouldSetResponderCapture={() => {
        // The capture phase comes before the children, so any touch inside the screen closes the
        // tooltip, wherever it lands.
        closeTooltip();
        // False leaves the touch to whatever lies under it; true would take it away from the rows
        // and buttons.
        return false;
      }}
    >
      <ShareSelector
        {...shareMode.selectorProps}
        componentId={componentId}
        disabled={areas.length === 0 || !props.areaDownloadTooltipSeen}
        selectAllCountText={areaCountText(areas.length)}
        shareButtonDisabledTitle={t('sharing.title', { type })}
        shareButtonEnabledTitle={getShareButtonText(type, selected.length, shareMode.bundleSize)}
        shareButtonInProgressTitle={t('sharing.inProgress', { type })}
        onShare={() => void shareMode.share(latest.current.props.exportAreas, 'Area sharing')}
        onSharingToggled={(sharing) => {
          closeTooltip();
          shareMode.onSharingToggled(sharing);
        }}
      >
        {areas.length === 0 ? (
          <EmptyState
            icon={{ uri: areasEmptyIcon }}
            title={t('areas.empty.title')}
            body={t('areas.empty.body')}
            actionTitle={t('areas.empty.action')}
            onActionPress={() =>
              void Navigation.push(componentId, { component: { name: Screens.FaqCategories } })
            }
          />
        ) : (
          <FlatList
            ref={scroller}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={items}
            keyExtractor={(item) => (item.kind === 'header' ? `header-${item.key}` : item.area.id)}
            {...listWindowProps}
            // The row under the download tooltip lies above the rows after it.
            CellRendererComponent={TooltipAwareCell}
            onContentSizeChange={onContentSizeChange}
            renderItem={renderItem}
            testID="areasList"
          />
        )}
      </ShareSelector>
    </View>
  );
}

/**
 * The index counts within the section, not in the whole list. With two own areas and one team area
 * the items are header, row 0, row 1, header, row 0.
 */
type AreaListItem =
  | { kind: 'header'; key: AreaSection['key']; title: string }
  | { kind: 'row'; section: AreaSection['key']; index: number; area: Area };

/**
 * Flattens the sections in the order given, each header directly before its rows. A section
 * without areas would still get its header.
 */
function areaListItems(sections: readonly AreaSection[]): AreaListItem[] {
  const items: AreaListItem[] = [];
  for (const section of sections) {
    items.push({ kind: 'header', key: section.key, title: section.title });
    section.data.forEach((area, index) => {
      items.push({ kind: 'row', section: section.key, index, area });
    });
  }
  return items;
}

interface TooltipAwareCellProps extends ViewProps {
  item: AreaListItem;
}

// Each cell of the list is a layer of its own; the one holding the download tooltip's bubble
// must lie above the next cells, or the bubble is drawn under the rows it overlaps.
function TooltipAwareCell({ item, style, ...rest }: TooltipAwareCellProps) {
  // Tests the item and not the list position, since the first own area comes after its header. The
  // cell knows only its item, so it is raised with or without a tooltip.
  const raised = item.kind === 'row' && item.section === 'mine' && item.index === 0;
  // The rest has to be passed on: it carries the children and the layout callback with which the
  // list measures its cells. The raised style comes last so that it wins.
  return <View {...rest} style={raised ? [style, styles.raisedCell] : style} />;
}

interface AreaRowProps {
  area: Area;
  subtitle: string | undefined;
  inShareMode: boolean;
  /**
   * Null outside share mode, where there is nothing to choose; false means choosable but not
   * chosen.
   */
  selected: boolean | null;
  withTooltip: boolean;
  /**
   * Set for the second own row, the one right below the tooltip's row.
   */
  lifted: boolean;
  /** While the download tooltip is up, My Areas take no taps. */
  untouchable: boolean;
  /**
   * Receives the area as an argument, so one function serves all rows. A closure per row would
   * differ on each render and defeat the memo.
   */
  onPress: (area: Area) => void;
  onSettingsPress: (area: Area) => void;
}

/** One area: its picture, name and team, the way to its detail, and its download control. */
const AreaRow = memo(function AreaRow({
  area,
  subtitle,
  inShareMode,
  selected,
  withTooltip,
  lifted,
  untouchable,
  onPress,
  onSettingsPress,
}: AreaRowProps) {
  // The settings button is off while choosing and on the row with the tooltip. The download
  // control is left out of share mode altogether, not just disabled.
  return (
    <View
      style={[styles.row, withTooltip ? styles.rowWithTooltip : null, lifted ? styles.rowUnderTooltip : null]}
    >
      <VerticalSplitRow
        testID="areaRow"
        largeImage
        largerPadding
        imageSrc={area.image ? { uri: area.image } : ''}
        defaultImage={DEFAULT_IMAGE}
        title={area.name}
        subtitle={subtitle}
        selected={selected}
        onPress={untouchable ? undefined : () => onPress(area)}
        onSettingsPress={() => onSettingsPress(area)}
        disableSettingsButton={inShareMode || withTooltip}
      />
      {inShareMode ? null : <DataCacherConnector dataType="area" id={area.id} showTooltip={withTooltip} />}
    </View>
  );
});

/**
 * One shared object, so each row gets the same reference. It may stand below the row because it is
 * read only when a row is drawn.
 */
const DEFAULT_IMAGE = { uri: areasEmptyIcon };

// A function, so the title is translated when the options are asked for and not when the module
// loads.
Areas.options = () => ({ topBar: { title: { text: t('areas.title') }, rightButtons: addButtons } });
