/*
 * Holds the content of the two onboarding lists as plain data, in display order. `Welcome` picks
 * one list and draws a row per entry, so adding an entry here is enough to add a row, provided its
 * translations exist.
 */
import areasIcon from '../../../assets/onboarding/areas.svg';
import contextualLayersIcon from '../../../assets/onboarding/contextualLayers.svg';
import deforestationIcon from '../../../assets/onboarding/deforestation.svg';
import menuIcon from '../../../assets/onboarding/menu.svg';
import reportsIcon from '../../../assets/onboarding/reports.svg';
import routesIcon from '../../../assets/onboarding/routes.svg';
import shareIcon from '../../../assets/onboarding/shareAndroid.svg';
import teamsIcon from '../../../assets/onboarding/teams.svg';

export interface WelcomeItem {
  /**
   * The imported SVG, which `Welcome` passes to an image as its `uri`.
   */
  icon: string;
  /**
   * A translation key, looked up when the row is drawn. It also serves as the React key of the
   * row, so it must be unique within its list.
   */
  titleKey: string;
  /**
   * Translation key of the text below the title.
   */
  bodyKey: string;
}

/** What changed in the latest version, shown once after an update. */
export const WHATS_NEW_ITEMS: readonly WelcomeItem[] = [
  {
    icon: areasIcon,
    titleKey: 'whatsNew.improvedAreaCreation.title',
    bodyKey: 'whatsNew.improvedAreaCreation.body',
  },
  { icon: teamsIcon, titleKey: 'whatsNew.joinTeams.title', bodyKey: 'whatsNew.joinTeams.body' },
  { icon: menuIcon, titleKey: 'whatsNew.teamOverview.title', bodyKey: 'whatsNew.teamOverview.body' },
];

/** The app's main features, shown to a new user. */
export const WELCOME_ITEMS: readonly WelcomeItem[] = [
  {
    icon: deforestationIcon,
    titleKey: 'welcome.deforestationAlerts.title',
    bodyKey: 'welcome.deforestationAlerts.body',
  },
  { icon: reportsIcon, titleKey: 'welcome.reports.title', bodyKey: 'welcome.reports.body' },
  { icon: routesIcon, titleKey: 'welcome.routes.title', bodyKey: 'welcome.routes.body' },
  { icon: contextualLayersIcon, titleKey: 'welcome.layers.title', bodyKey: 'welcome.layers.body' },
  { icon: shareIcon, titleKey: 'welcome.share.title', bodyKey: 'welcome.share.body' },
];
