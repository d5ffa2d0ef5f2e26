/** Shared with the local portal and the snapshot command. */
export const paths = {
  locations: '/export/standorte/json/',
  services: '/export/dienstleistungen/json/',
  settings: '/export/settings/json/',
  mapImage: '/maps/api/staticmap',
} as const;
