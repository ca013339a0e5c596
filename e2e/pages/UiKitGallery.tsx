// A developer's page that shows every shared control with sample data, so the kit can be
// looked at and driven in a real browser before the screens that use it exist.
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../app/assets/next.svg';
import { RoutePath } from '../../app/shell/routeThumbnail/RoutePath';
import { RoutePreviewImage } from '../../app/shell/routeThumbnail/RoutePreviewImage';
import { isSmallScreen, screen } from '../../app/shell/theme/theme';
import { showNotification, Types } from '../../app/shell/toasts/showNotification';
import { ActionButton } from '../../app/shell/ui/ActionButton';
import { Callout } from '../../app/shell/ui/Callout';
import { Dropdown } from '../../app/shell/ui/Dropdown';
import { EmptyState } from '../../app/shell/ui/EmptyState';
import { getShareButtonText } from '../../app/shell/ui/getShareButtonText';
import { InputText } from '../../app/shell/ui/InputText';
import { List } from '../../app/shell/ui/List';
import { Row } from '../../app/shell/ui/Row';
import { SearchSelector } from '../../app/shell/ui/SearchSelector';
import { SettingsButton } from '../../app/shell/ui/SettingsButton';
import { ShareSelector, type ShareSelectorHandle } from '../../app/shell/ui/ShareSelector';
import { showConfirmationAlert } from '../../app/shell/ui/showConfirmationAlert';
import { VerticalSplitRow } from '../../app/shell/ui/VerticalSplitRow';
import { uiKitGalleryStyles as styles } from './uiKitGalleryStyles';

/**
 * Five positions that change in both directions, about 0.011 degrees of latitude (-3.112 to
 * -3.101) by 0.012 of longitude (-60.021 to -60.009). The nearly square extent gives the previews
 * a path with visible bends at whatever shape they are drawn.
 */
const ROUTE = {
  locations: [
    { latitude: -3.101, longitude: -60.021 },
    { latitude: -3.104, longitude: -60.018 },
    { latitude: -3.103, longitude: -60.012 },
    { latitude: -3.108, longitude: -60.009 },
    { latitude: -3.112, longitude: -60.011 },
  ],
};
/**
 * Two equal positions give a route with no extent: the highest minus the lowest is 0 on both axes.
 * A drawing that scales by the extent would divide by zero here, which is the case this sample
 * puts on show.
 */
const STILL_ROUTE = {
  locations: [
    { latitude: 1.5, longitude: 2.5 },
    { latitude: 1.5, longitude: 2.5 },
  ],
};
/**
 * A single position has no segment to join, so the preview has to cope without a line. It is kept
 * apart from the standing-still sample, which has two points and therefore one segment of zero
 * length.
 */
const ONE_POSITION = { locations: [{ latitude: 1, longitude: 1 }] };

/**
 * The accented letters and the curved apostrophe are there to be searched for: typing "Sao" or
 * "Cote d'Ivoire" on a plain keyboard does not equal the stored text. The iso code becomes the id
 * of the chosen country in ControlsTab.
 */
const COUNTRIES = [
  { name: 'Brazil', iso: 'BRA' },
  { name: 'Côte d’Ivoire', iso: 'CIV' },
  { name: 'Indonesia', iso: 'IDN' },
  { name: 'Madagascar', iso: 'MDG' },
  { name: 'Peru', iso: 'PER' },
  { name: 'São Tomé and Príncipe', iso: 'STP' },
];

/**
 * The first option carries a labelKey as well as a label and the others just a label, so the
 * dropdown is shown with both shapes. In all three the id equals the value, which is why the
 * starting format in ControlsTab can name decimal twice.
 */
const FORMATS = [
  { id: 'decimal', labelKey: 'settings.coordinates.decimal', value: 'decimal', label: 'Decimal degrees' },
  { id: 'degrees', value: 'degrees', label: 'Degrees, minutes, seconds' },
  { id: 'utm', value: 'utm', label: 'UTM' },
];

/**
 * A name here is at once the row's React key, its entry in the selection and the end of its test
 * id (shareItem-Vale Verde), so names must stay unique. A duplicate would be selected and
 * deselected together with its twin.
 */
const SHARE_ITEMS = ['Reserva Norte', 'Ribeirão Preto', 'Floresta do Sul', 'Parque Alto', 'Vale Verde'];

/**
 * A new tab needs three changes: this type, an entry in TABS and a line in UiKitGallery that
 * renders it. The compiler does not notice if the last is forgotten; the tab would then open with
 * nothing beneath it.
 */
type Tab = 'controls' | 'share' | 'thumbnails';

/**
 * The state here is the samples' own, and controls with nothing to show for a press get an empty
 * handler. Two samples are edge cases on purpose: the inactive dropdown is given a value that none
 * of FORMATS has, and the neutral toast passes a time but no type.
 */
function ControlsTab() {
  // Starts as null, neither on nor off, so the row is first drawn without a chosen value; from the
  // first change on it holds what the switch reports.
  const [switchOn, setSwitchOn] = useState<boolean | null>(null);
  const [name, setName] = useState('');
  const [calloutVisible, setCalloutVisible] = useState(true);
  // Keeps just the id and value of the chosen option, turned into strings to fit this type, since
  // the handler below does not count on the dropdown handing back strings.
  const [format, setFormat] = useState<{ id: string; value: string }>({ id: 'decimal', value: 'decimal' });
  // The empty label and id mean that no country is chosen yet. A choice copies name into label and
  // iso into id, so picking Peru gives { label: 'Peru', id: 'PER' }.
  const [country, setCountry] = useState<{ label: string; id: string }>({ label: '', id: '' });
  // Raised from the confirmation alert's callback, which runs well after the render that created
  // it. The update therefore works from the current count, not the one captured then, and the
  // caption shows that confirming, not merely opening the alert, ran the action.
  const [confirmed, setConfirmed] = useState(0);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="galleryControls">
      <Text style={styles.section}>Toasts</Text>
      <View style={styles.buttonRow}>
        <ActionButton
          style={styles.halfButton}
          short
          noIcon
          text="Success"
          onPress={() => showNotification({ type: Types.success, text: 'Report sent' })}
          testID="toastSuccess"
        />
        <ActionButton
          style={styles.halfButton}
          short
          noIcon
          error
          text="Error"
          onPress={() =>
            showNotification({
              type: Types.error,
              text: 'Sync failed',
              description: 'We will try again later',
            })
          }
          testID="toastError"
        />
        <ActionButton
          style={styles.halfButton}
          short
          noIcon
          dark
          text="Disable"
          onPress={() => showNotification({ type: Types.disable, text: 'You are in offline mode' })}
          testID="toastDisable"
        />
        <ActionButton
          style={styles.halfButton}
          short
          noIcon
          monochrome
          text="Neutral, 5 s"
          onPress={() => showNotification({ text: 'Neutral toast', time: 5 })}
          testID="toastNeutral"
        />
      </View>

      <Text style={styles.section}>Buttons</Text>
      <View style={styles.pad}>
        <ActionButton style={styles.buttonGap} text="Primary" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} secondary text="Secondary" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} light text="Light" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} dark text="Dark" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} monochrome text="Monochrome" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} delete text="Delete" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} error disabled text="Error, disabled" />
        <ActionButton style={styles.buttonGap} disabled text="Disabled" />
        <ActionButton style={styles.buttonGap} secondary disabled text="Secondary, disabled" />
        <ActionButton
          style={styles.buttonGap}
          transparent
          delete
          text="Transparent delete"
          onPress={() => undefined}
        />
        <ActionButton style={styles.buttonGap} left noIcon text="Left, no icon" onPress={() => undefined} />
        <ActionButton style={styles.buttonGap} compact text="Compact" onPress={() => undefined} />
        <ActionButton
          style={styles.buttonGap}
          short
          text="A long caption that has to wrap on a narrow phone screen"
          onPress={() => undefined}
        />
        <ActionButton
          style={styles.buttonGap}
          delete
          short
          noIcon
          text="Delete everything"
          onPress={() =>
            showConfirmationAlert('Delete everything?', 'This cannot be undone.', 'Cancel', 'Delete', () =>
              setConfirmed((n) => n + 1),
            )
          }
          testID="confirmationButton"
        />
        <Text style={styles.thumbnailCaption} testID="confirmedCount">
          Confirmed {confirmed} times
        </Text>
        <SettingsButton onPress={() => undefined} />
      </View>

      <Text style={styles.section}>Rows</Text>
      <Row value={switchOn} onValueChange={setSwitchOn} testID="switchRow">
        <Text style={styles.rowText}>Offline mode</Text>
      </Row>
      <Row action={{ callback: () => undefined, icon: { uri: nextIcon } }}>
        <Text style={styles.rowText}>A row with an action</Text>
      </Row>
      <VerticalSplitRow
        title="Reserva Norte"
        subtitle="Last updated 3 days ago"
        imageSrc=""
        legend={[
          { title: 'Deforestation', color: '#ff6699' },
          { title: 'Fires', color: '#ED4602' },
        ]}
        settingsTitle="Settings"
        onSettingsPress={() => undefined}
        onPress={() => undefined}
        downloadVisible
        onDownloadPress={() => undefined}
      />
      <VerticalSplitRow
        title="Morning patrol"
        subtitle="12 May 2024, 2.3 km"
        imageSrc={null}
        renderImageChildren={() => <RoutePath route={ROUTE} size={isSmallScreen ? 86 : 122} />}
        selected
        onPress={() => undefined}
        onIconPress={() => undefined}
      />
      <VerticalSplitRow
        title="Not selected"
        selected={false}
        useRadioIcon
        hideImage
        onPress={() => undefined}
      />

      <Text style={styles.section}>Input</Text>
      <InputText value={name} onChangeText={setName} placeholder="Name of the file" testID="galleryInput" />

      <Text style={styles.section}>Dropdown</Text>
      <Dropdown
        label="Coordinates format"
        description="How positions are written in reports"
        options={FORMATS}
        selectedValue={format}
        onValueChange={(option) => setFormat({ id: String(option.id), value: String(option.value) })}
        testID="galleryDropdown"
      />
      <Dropdown
        label="Inactive dropdown"
        options={FORMATS}
        selectedValue={{ id: 'none', value: 'no match' }}
        onValueChange={() => undefined}
        inactive
        testID="galleryDropdownInactive"
      />

      <Text style={styles.section}>Search selector</Text>
      <SearchSelector
        data={COUNTRIES}
        selected={country}
        placeholder="Search for a country"
        onOptionSelected={(item) => setCountry({ label: item.name, id: item.iso })}
        testID="gallerySearch"
      />

      <Text style={styles.section}>Callout</Text>
      <View style={styles.calloutHost}>
        <Callout
          title="Download area"
          body="Tap here to use this area offline"
          visible={calloutVisible}
          above
          offset={4}
          containerWidth={screen.width}
        >
          <SettingsButton title="Toggle tooltip" onPress={() => setCalloutVisible((v) => !v)} />
        </Callout>
      </View>

      <Text style={styles.section}>Link list</Text>
      <View style={{ height: 200 }}>
        <List
          content={[
            { text: 'Partners', section: 'Verdalis.Partners', functionOnPress: () => undefined },
            {
              text: 'Terms and conditions',
              section: 'Verdalis.TermsAndConditions',
              // An empty callback, so pressing the entry changes none of the gallery's state.
              functionOnPress: () => undefined,
            },
            { text: 'FAQ', section: 'Verdalis.FaqCategories', functionOnPress: () => undefined },
          ]}
        />
      </View>

      <Text style={styles.section}>Empty state</Text>
      <EmptyState
        title="No areas yet"
        body="Areas you create or that your team shares with you will show here."
        actionTitle="App FAQs"
        onActionPress={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * Plays a whole sharing round without sending anything: turn sharing on, pick rows, press share,
 * wait, and return to the start. ShareSelector holds the mode and reports changes through
 * onSharingToggled; this component holds the selection and hands back its count. A tap on a row is
 * ignored while sharing is off.
 */
function ShareTab({ componentId }: { componentId?: string }) {
  // The handle is needed because the end of a share has to switch the selector's mode from
  // outside; no prop passed below does that.
  const selector = useRef<ShareSelectorHandle>(null);
  // A copy of the selector's mode, kept because the rows depend on it: they get true or false
  // while sharing is on and null while it is off, so "not selected" and "not selectable" stay
  // distinct.
  const [sharing, setSharing] = useState(false);
  // Holds names in the order they were picked. Selecting all stores a copy of SHARE_ITEMS, so the
  // constant is not the array kept in state.
  const [selected, setSelected] = useState<string[]>([]);
  // True just while the pretend share runs. It is separate from sharing, which is already true
  // while rows are still being picked.
  const [busy, setBusy] = useState(false);
  // A made-up size that grows with the selection: three rows give 3 * 734003 = 2202009. With
  // nothing selected it is undefined rather than 0, so the caption is asked for without a size.
  const size = selected.length === 0 ? undefined : selected.length * 734003;
  // The caption depends on the number of rows and the size derived from it, not on which rows they
  // are, so swapping one row for another needs no new text.
  const caption = useMemo(() => getShareButtonText('Areas', selected.length, size), [selected.length, size]);
  return (
    <ShareSelector
      ref={selector}
      componentId={componentId}
      selected={selected.length}
      selectAllCountText={`${SHARE_ITEMS.length} Areas`}
      onToggleAllSelected={(all) => setSelected(all ? [...SHARE_ITEMS] : [])}
      isSharing={busy}
      shareButtonDisabledTitle="Share Areas"
      shareButtonEnabledTitle={caption}
      shareButtonInProgressTitle="Sharing Areas..."
      onShare={() => {
        // Busy goes on at once and the rest waits 2.5 seconds, long enough to look at the
        // in-progress state. The timer keeps running if the tab is left meanwhile.
        setBusy(true);
        setTimeout(() => {
          setBusy(false);
          // The selector's own mode and the copy kept here are both reset, so the rows do not
          // depend on the handle reporting the change back. After the tab is left the ref is null,
          // and the optional call then does nothing.
          selector.current?.setSharing(false);
          setSharing(false);
          setSelected([]);
        }, 2500);
      }}
      onSharingToggled={(on) => {
        // Leaving the mode by hand drops the selection too, so the next round starts from zero,
        // just as it does after a finished share.
        setSharing(on);
        if (!on) setSelected([]);
      }}
      showEditButton
      editButtonDisabledTitle="Edit"
      onEditingToggled={() => undefined}
    >
      <ScrollView>
        {SHARE_ITEMS.map((item) => (
          <VerticalSplitRow
            key={item}
            title={item}
            subtitle="Sample area"
            imageSrc=""
            selected={sharing ? selected.includes(item) : null}
            smallerVerticalPadding
            onPress={() =>
              sharing &&
              setSelected((now) => (now.includes(item) ? now.filter((id) => id !== item) : [...now, item]))
            }
            testID={`shareItem-${item}`}
          />
        ))}
      </ScrollView>
    </ShareSelector>
  );
}

/**
 * Puts the same preview component through different shapes and routes: wide, square and very flat,
 * then a normal route, one without extent and one with a single position. Each label is also the
 * React key and the end of the test id, as in "thumbnail-Standing still", so the labels must
 * differ.
 */
function ThumbnailsTab() {
  // The side of a square thumbnail, 86 on a small screen and 122 otherwise. The "Morning patrol"
  // row in ControlsTab repeats both numbers for its RoutePath, so change them together.
  const rowSize = isSmallScreen ? 86 : 122;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <Text style={styles.section}>Route preview, full width</Text>
      <RoutePreviewImage aspectRatio={0.5} width={screen.width} route={ROUTE} />
      <Text style={styles.section}>Row thumbnails ({rowSize})</Text>
      <View style={styles.thumbnailRow}>
        {[
          { label: 'Route', route: ROUTE },
          { label: 'Standing still', route: STILL_ROUTE },
          { label: 'One position', route: ONE_POSITION },
        ].map(({ label, route }) => (
          <View key={label}>
            <View
              style={[styles.thumbnailBox, { width: rowSize, height: rowSize }]}
              testID={`thumbnail-${label}`}
            >
              <RoutePreviewImage aspectRatio={1} width={rowSize} route={route} />
            </View>
            <Text style={styles.thumbnailCaption}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>Layer settings row</Text>
      <View style={styles.pad}>
        <RoutePreviewImage aspectRatio={0.3} width={Math.min(109, screen.width)} route={ROUTE} />
      </View>
    </ScrollView>
  );
}

/**
 * The order here is the order on screen. The id also ends the button's test id, as in
 * galleryTab-share, so renaming one breaks whatever looks the button up.
 */
const TABS: Array<{ id: Tab; title: string }> = [
  { id: 'controls', title: 'Controls' },
  { id: 'share', title: 'Share' },
  { id: 'thumbnails', title: 'Thumbnails' },
];

/**
 * One tab is mounted at a time, which means that switching away throws its state out: typed text,
 * the confirmed count and a half-made selection start afresh on return. componentId goes on to
 * ShareTab alone, which hands it to the selector.
 */
function UiKitGallery({ componentId }: { componentId?: string }) {
  // Lives above the tabs, so the choice outlasts their unmounting. It starts on a tab that needs
  // no componentId, so the page can also be drawn without one.
  const [tab, setTab] = useState<Tab>('controls');
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {TABS.map(({ id, title }) => (
          <Pressable
            key={id}
            style={[styles.tab, tab === id ? styles.tabSelected : null]}
            onPress={() => setTab(id)}
            testID={`galleryTab-${id}`}
          >
            <Text style={styles.tabText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'controls' ? <ControlsTab /> : null}
      {tab === 'share' ? <ShareTab componentId={componentId} /> : null}
      {tab === 'thumbnails' ? <ThumbnailsTab /> : null}
    </View>
  );
}

// Set on the function itself rather than passed as a prop, so the title can be read without
// rendering the page.
UiKitGallery.options = {
  topBar: { title: { text: 'UI kit' } },
};

export default UiKitGallery;
