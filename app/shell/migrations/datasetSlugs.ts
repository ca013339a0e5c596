// Slugs of the two alert categories as the saved layer settings name them.
export const DEFORESTATION_SLUGS = ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'] as const;
export const FIRES_SLUGS = ['viirs'] as const;
