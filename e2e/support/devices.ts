export const phone = { width: 390, height: 844 };
export const smallPhone = { width: 320, height: 568 };
export const tablet = { width: 1024, height: 768 };
export const tabletUpright = { width: 768, height: 1024 };

export const browserSettings = {
  // A ratio of 1 would scale every size down.
  deviceScaleFactor: 2,
  locale: 'de-DE',
  permissions: ['geolocation'],
  geolocation: { latitude: 51.18427, longitude: 10.43391 },
};
