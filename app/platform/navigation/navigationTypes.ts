import type { JSXElementConstructor } from 'react';

/** An image for a top-bar button: a bundled asset URL, `{ uri }`, or a numeric asset id. */
export type NavImage = string | number | { uri: string };

export interface NavButton {
  id: string;
  icon?: NavImage;
  text?: string;
  /** What a screen reader says for an icon button, in the app's language. */
  accessibilityLabel?: string;
  color?: string;
  testID?: string;
  enabled?: boolean;
  disableIconTint?: boolean;
}

export interface NavTopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  noBorder?: boolean;
  elevation?: number;
  translucent?: boolean;
  buttonColor?: string;
  title?: { text?: string; color?: string; fontSize?: number; fontFamily?: string; fontWeight?: string };
  subtitle?: { text?: string; color?: string };
  largeTitle?: { visible?: boolean; fontSize?: number; color?: string; fontFamily?: string };
  leftButtons?: NavButton[];
  rightButtons?: NavButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  backButton?: {
    visible?: boolean;
    color?: string;
    icon?: NavImage;
    title?: string;
    showTitle?: boolean;
    accessibilityLabel?: string;
  };
  background?: { color?: string; translucent?: boolean };
  scrollEdgeAppearance?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface NavSideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  width?: number;
  [key: string]: unknown;
}

export interface NavOptions {
  topBar?: NavTopBarOptions;
  sideMenu?: { left?: NavSideMenuSideOptions; right?: NavSideMenuSideOptions; [key: string]: unknown };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: string[];
    [key: string]: unknown;
  };
  modalPresentationStyle?: string;
  animations?: Record<string, unknown>;
  statusBar?: {
    style?: string;
    backgroundColor?: string;
    visible?: boolean;
    drawBehind?: boolean;
    translucent?: boolean;
    [key: string]: unknown;
  };
  overlay?: { interceptTouchOutside?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: PassProps; options?: NavOptions };
}
export interface StackLayout {
  stack: { id?: string; children?: Layout[]; options?: NavOptions };
}
export interface SideMenuLayout {
  sideMenu: { id?: string; center: Layout; right?: Layout; left?: Layout; options?: NavOptions };
}
export type Layout = ComponentLayout | StackLayout | SideMenuLayout;

/** Props every screen gets from the navigator. */
export interface ScreenProps {
  componentId: string;
}

/**
 * What `registerComponent` accepts. Typed loosely on props on purpose: each screen declares its
 * own props, and the navigator only ever adds `componentId` to what the opener passed.
 */
export type ScreenComponent = JSXElementConstructor<never>;

/** A screen class may carry its own default options, as an object or made from its props. */
export type StaticOptions = NavOptions | ((passProps: PassProps) => NavOptions);

export interface EventSubscription {
  remove(): void;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}
export interface ComponentAppearanceEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
  passProps: PassProps;
}
export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

/** Serialisable picture of the navigation tree, for tests. */
export type LayoutTreeNode =
  | {
      type: 'component';
      id: string;
      name: string;
      propsKeys: string[];
      passProps: Record<string, unknown>;
      options: NavOptions;
    }
  | { type: 'stack'; id: string; options: NavOptions; children: LayoutTreeNode[] }
  | {
      type: 'sideMenu';
      id: string;
      options: NavOptions;
      center: LayoutTreeNode;
      right?: LayoutTreeNode;
      left?: LayoutTreeNode;
    };

export interface LayoutTree {
  root: LayoutTreeNode | null;
  modals: LayoutTreeNode[];
  overlays: LayoutTreeNode[];
}
