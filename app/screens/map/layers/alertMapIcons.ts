// The named images of the alerts layer.
export const ALERT_MAP_ICONS: Record<string, string> = Object.freeze({
  deforestation: new URL('../../../assets/alertMapIcons/deforestationAlertMapIcon.png', import.meta.url).href,
  deforestationSelected: new URL(
    '../../../assets/alertMapIcons/deforestationSelectedAlertMapIcon.png',
    import.meta.url,
  ).href,
  deforestationReported: new URL(
    '../../../assets/alertMapIcons/deforestationReportedAlertMapIcon.png',
    import.meta.url,
  ).href,
  deforestationReportedSelected: new URL(
    '../../../assets/alertMapIcons/deforestationReportedSelectedAlertMapIcon.png',
    import.meta.url,
  ).href,
  fires: new URL('../../../assets/alertMapIcons/firesAlertMapIcon.png', import.meta.url).href,
  firesSelected: new URL('../../../assets/alertMapIcons/firesSelectedAlertMapIcon.png', import.meta.url).href,
  firesReported: new URL('../../../assets/alertMapIcons/firesReportedAlertMapIcon.png', import.meta.url).href,
  firesReportedSelected: new URL(
    '../../../assets/alertMapIcons/firesReportedSelectedAlertMapIcon.png',
    import.meta.url,
  ).href,
  selected: new URL('../../../assets/alertMapIcons/selectedAlertMapIcon.png', import.meta.url).href,
  assigment: new URL('../../../assets/alertMapIcons/assignments_marker.png', import.meta.url).href,
  assignmentSelected: new URL(
    '../../../assets/alertMapIcons/assignments_selected_marker.png',
    import.meta.url,
  ).href,
});
