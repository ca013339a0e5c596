// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { SELECTION_ICONS } from '../../../shell/ui/verticalSplitRowChoices';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import { AlertLayerSettings, type AlertLayerSettingsProps } from './AlertLayerSettings';
import { ReportLayerSettings } from './ReportLayerSettings';
import { type LayerRoute, RoutesLayerSettings, routeLine } from './RoutesLayerSettings';

// The tests share one imported `Navigation`, and the FAQ test sets a root on it, so each test
// starts from a reset one.
beforeEach(() => resetNavigationForTests());
// Unmounts what a test rendered. The tests reuse the same testIDs, and a `getBy` query throws when
// it finds two matches.
afterEach(cleanup);

/**
 * The image address behind a mark, compared below with the `src` of the rendered images. The cast
 * holds only while these icons are objects with a `uri`.
 */
const iconUri = (name: 'checkbox_on' | 'checkbox_off') => (SELECTION_ICONS[name] as { uri: string }).uri;
/**
 * Reads a row's checkbox from the images inside it, since the mark is drawn as a picture and not
 * as a form control. Other pictures in the row do no harm: the whole list of sources is searched.
 */
const ticked = (testID: string) => {
  const sources = [...screen.getByTestId(testID).querySelectorAll('img')].map((img) =>
    img.getAttribute('src'),
  );
  if (sources.includes(iconUri('checkbox_on'))) return true;
  if (sources.includes(iconUri('checkbox_off'))) return false;
  // A row without either mark fails the test here. Returning false instead would let a missing
  // checkbox pass as an unticked one.
  throw new Error(`${testID} shows no mark`);
};
/**
 * Sends the top bar's Clear press to one component, so the id has to be the `componentId` the page
 * was rendered with. The tests await it, so that the updates it causes are applied before they
 * look at the handlers.
 */
const pressClear = (componentId: string) =>
  act(() => {
    Navigation.pressNavigationButton('clear', componentId);
  });

/**
 * Builds full props with new mocks on each call, so no calls carry over between tests. The
 * overrides are spread last and win over the defaults.
 */
function alertProps(overrides: Partial<AlertLayerSettingsProps> = {}): AlertLayerSettingsProps {
  return {
    componentId: 'alerts',
    featureId: 'area-1',
    alertLayerSettings: DEFAULT_LAYER_SETTINGS.alerts,
    areaDatasetSlugs: ['umd_as_it_happens', 'viirs'],
    clearEnabledAlertTypes: vi.fn(),
    toggleAlertsDataset: vi.fn(),
    toggleAlertsCategoryAlerts: vi.fn(),
    setAlertsCategoryAlertsTimeFrame: vi.fn(),
    ...overrides,
  };
}

/**
 * Replaces only the active slugs of both categories. The time frames stay at their defaults, which
 * the expected texts below rely on: a month for deforestation, a day for fires.
 */
const withAlerts = (deforestation: string[], fires: string[]): LayerSettings['alerts'] => ({
  ...DEFAULT_LAYER_SETTINGS.alerts,
  deforestation: { ...DEFAULT_LAYER_SETTINGS.alerts.deforestation, activeSlugs: deforestation },
  fires: { ...DEFAULT_LAYER_SETTINGS.alerts.fires, activeSlugs: fires },
});

describe('the alert layer settings page', () => {
  it('lists the area categories with their rows, marks and time frames', () => {
    // One active dataset out of several separates the two kinds of mark: its own row is ticked,
    // while the category row stays unticked. The area names neither `glad_sentinel_2` nor
    // `wur_radd_alerts`, yet both rows are listed, because `umd_as_it_happens` brings in the whole
    // deforestation category.
    const props = alertProps({ alertLayerSettings: withAlerts(['glad_sentinel_2'], []) });
    render(<AlertLayerSettings {...props} />);
    expect(screen.getByText('Deforestation')).toBeTruthy();
    expect(screen.getByText('Fires')).toBeTruthy();
    expect(ticked('alertCategoryRow-deforestation')).toBe(false);
    expect(ticked('alertDatasetRow-glad_sentinel_2')).toBe(true);
    expect(ticked('alertDatasetRow-wur_radd_alerts')).toBe(false);
    expect(screen.getByText('Every 6-12 days, 10m, select countries, WUR')).toBeTruthy();
    expect(screen.getByTestId('alertTimeFrameLine-deforestation').textContent).toBe(
      'Up to 5,000 alerts from the past month',
    );
    // Fires has nothing active: no line, and the chooser does not open.
    expect(screen.queryByTestId('alertTimeFrameLine-fires')).toBeNull();
    fireEvent.click(screen.getByTestId('alertTimeFrame-fires'));
    expect(screen.queryByTestId('alertTimeFrame-fires-sheet')).toBeNull();
    expect(screen.getByTestId('alertTimeFrame-deforestation').textContent).toContain('1 month');

    // The handlers are mocks, so these clicks change no mark. What counts is the arguments: the
    // feature id first, then the category and, for a single dataset, its slug.
    fireEvent.click(screen.getByTestId('alertDatasetRow-wur_radd_alerts'));
    fireEvent.click(screen.getByTestId('alertCategoryRow-fires'));
    expect(props.toggleAlertsDataset).toHaveBeenCalledWith('area-1', 'deforestation', 'wur_radd_alerts');
    expect(props.toggleAlertsCategoryAlerts).toHaveBeenCalledWith('area-1', 'fires');
  });

  it('shows a stored time frame that is none of the options as it is', () => {
    const alerts = withAlerts(['umd_as_it_happens'], []);
    // Only the time frame is replaced. The category keeps an active dataset, as in the other tests
    // where its time frame is shown.
    const old = {
      ...alerts,
      deforestation: { ...alerts.deforestation, timeFrame: { units: 'weeks', value: 3 } },
    };
    render(<AlertLayerSettings {...alertProps({ alertLayerSettings: old as LayerSettings['alerts'] })} />);
    expect(screen.getByTestId('alertTimeFrame-deforestation').textContent).toContain('3 weeks');
  });

  it('stores a chosen time frame at once and keeps the sheet open', () => {
    // The default settings are enough here: the chooser opens, which it does not do for a category
    // with nothing active.
    const props = alertProps();
    render(<AlertLayerSettings {...props} />);
    fireEvent.click(screen.getByTestId('alertTimeFrame-deforestation'));
    expect(screen.getByText('Select the time frame')).toBeTruthy();
    // The option's testID joins the units and the value, so `weeks2` must reach the handler as
    // units `weeks` and value 2.
    fireEvent.click(screen.getByTestId('alertTimeFrame-deforestation-option-weeks2'));
    expect(props.setAlertsCategoryAlertsTimeFrame).toHaveBeenCalledWith('area-1', 'deforestation', {
      units: 'weeks',
      value: 2,
    });
    expect(screen.getByTestId('alertTimeFrame-deforestation-sheet')).toBeTruthy();
  });

  it('shows a fires-only area as one VIIRS row, and nothing for a feature that is no area', async () => {
    // With a single dataset in the category, its row goes by the dataset's name, and neither an
    // "All Alerts" row nor the category's FAQ link is shown.
    render(<AlertLayerSettings {...alertProps({ areaDatasetSlugs: ['viirs'] })} />);
    expect(screen.queryByText('Deforestation')).toBeNull();
    expect(screen.getByText('VIIRS')).toBeTruthy();
    expect(screen.queryByText('All Alerts')).toBeNull();
    expect(screen.queryByTestId('alertFaq-fires')).toBeNull();
    expect(screen.getByTestId('alertTimeFrameLine-fires').textContent).toBe(
      'Up to 5,000 alerts from the past day',
    );
    // The first page has to go before the second is rendered. Its fires category would otherwise
    // still be found, and both pages would carry the id `alerts` when Clear is pressed.
    cleanup();
    const empty = alertProps({ areaDatasetSlugs: [] });
    render(<AlertLayerSettings {...empty} />);
    expect(screen.queryAllByTestId(/^alertCategory-/)).toHaveLength(0);
    // Clear still reports the feature id when the page has no category to list.
    await pressClear('alerts');
    expect(empty.clearEnabledAlertTypes).toHaveBeenCalledWith('area-1');
  });

  it('opens the FAQ answer on its own stack', async () => {
    // The stack's component has the id `alerts`, the same as the page's `componentId`, so the
    // answer has a stack to be pushed on. The page itself is rendered separately below.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'alerts', name: 'Verdalis.AlertLayerSettings' } }] } },
    });
    render(<AlertLayerSettings {...alertProps()} />);
    fireEvent.click(screen.getByText('What alert types are available?'));
    // The last visible component is the one on top. Its title differs from the question clicked,
    // so the test checks the answer's own title.
    const top = Navigation.getVisibleComponents().at(-1);
    expect(top?.name).toBe('Verdalis.FaqDetail');
    expect(top?.passProps.title).toBe('What data does Verdalis offer and where do they come from?');
  });
});

describe('the reports layer settings page', () => {
  it.each([
    [true, true, ['own', 'imported']],
    [false, true, ['imported']],
    [false, false, []],
  ])(
    'with own %s and imported %s, Clear switches off %j',
    async (myReportsActive, importedReportsActive, off) => {
      // The page is given toggles and no setter, so Clear must call only those of the kinds that
      // are on. With own off and imported on, the expected list is just `imported`.
      const toggleMyReportsLayer = vi.fn();
      const toggleImportedReportsLayer = vi.fn();
      render(
        <ReportLayerSettings
          componentId="reports"
          featureId="area-1"
          reportsLayerSettings={{ layerIsActive: false, myReportsActive, importedReportsActive }}
          toggleMyReportsLayer={toggleMyReportsLayer}
          toggleImportedReportsLayer={toggleImportedReportsLayer}
        />,
      );
      expect([ticked('myReportsRow'), ticked('importedReportsRow')]).toEqual([
        myReportsActive,
        importedReportsActive,
      ]);
      await pressClear('reports');
      // Each call adds one entry, so a toggle called twice fails the comparison too. Own entries
      // come first whatever the order of the calls.
      const switched = [
        ...toggleMyReportsLayer.mock.calls.map(() => 'own'),
        ...toggleImportedReportsLayer.mock.calls.map(() => 'imported'),
      ];
      expect(switched).toEqual(off);
    },
  );
});

/**
 * A route of two points on the equator, 0.01 degrees of longitude apart: at about 111 km a degree
 * that is 1.1 km, the length expected below. Months count from 0 in `Date.UTC`, so 2 is March.
 */
const route = (id: string, patch: Partial<LayerRoute> = {}): LayerRoute => ({
  id,
  name: `Route ${id}`,
  endDate: Date.UTC(2024, 2, 5, 12),
  locations: [
    { latitude: 0, longitude: 0, accuracy: 5, timestamp: 1 },
    { latitude: 0, longitude: 0.01, accuracy: 5, timestamp: 2 },
  ],
  ...patch,
});

describe('the routes layer settings page', () => {
  // The imported route stands between the two own ones, so the expected order r1, r3, r2 can only
  // come from grouping.
  const routes = [route('r1'), route('r2', { isImported: true }), route('r3')];
  const renderRoutes = (settings: Partial<LayerSettings['routes']>, list = routes) => {
    const handlers = { deselectAllRoutes: vi.fn(), toggleRouteSelected: vi.fn() };
    render(
      <RoutesLayerSettings
        componentId="routes"
        featureId="r3"
        routes={list}
        routesLayerSettings={{ ...DEFAULT_LAYER_SETTINGS.routes, ...settings }}
        {...handlers}
      />,
    );
    return handlers;
  };

  it('lists own routes then imported ones, ticking the chosen and the feature own route', async () => {
    // The two ticks have different causes: r2 is among the active ids, while r3 is the feature the
    // page was opened for. Only r1 has neither.
    const handlers = renderRoutes({ showAll: false, activeRouteIds: ['r2'] });
    const order = screen.getAllByTestId(/^routeLayerRow-/).map((el) => el.dataset.testid);
    expect(order).toEqual(['routeLayerRow-r1', 'routeLayerRow-r3', 'routeLayerRow-r2']);
    expect(screen.getByText('My Routes')).toBeTruthy();
    expect(screen.getByText('Imported Routes')).toBeTruthy();
    expect(['r1', 'r2', 'r3'].map((id) => ticked(`routeLayerRow-${id}`))).toEqual([false, true, true]);
    fireEvent.click(screen.getByTestId('routeLayerRow-r1'));
    expect(handlers.toggleRouteSelected).toHaveBeenCalledWith('r3', 'r1');
    await pressClear('routes');
    expect(handlers.deselectAllRoutes).toHaveBeenCalledWith('r3');
  });

  it('ticks every route while all are shown, and leaves out an empty section', () => {
    // The feature id is still r3, so r2 is ticked because of `showAll` and not as the feature's
    // own route.
    renderRoutes({ showAll: true }, [route('r2', { isImported: true })]);
    expect(screen.queryByText('My Routes')).toBeNull();
    expect(ticked('routeLayerRow-r2')).toBe(true);
  });

  it('writes the end date and the length, and only the length without an end date', () => {
    // Noon UTC is the 5th or, east of UTC+12, the 6th: the line is in the device's own time.
    expect(routeLine(route('r1'))).toMatch(/^Mar [56], 2024, 1\.1 km$/);
    // Spreading the patch copies a key whose value is undefined, so this does remove the default
    // end date.
    expect(routeLine(route('r1', { endDate: undefined }))).toBe('1.1 km');
  });
});
