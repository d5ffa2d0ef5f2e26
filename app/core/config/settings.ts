/**
 * Turns the environment variables into checked settings. Each variable is read with a format,
 * whose `parse` gives undefined for a malformed text, and `read` makes that an error with the
 * variable's name. Defaults pass through the same `parse` as given values.
 */
const DEFAULT_PORTAL_HOST = 'service.darvost.example';

// Expo compiles a variable in only where its name is spelled out in full.
const compiledIn = () => ({
  EXPO_PUBLIC_PORTAL_HOST: process.env.EXPO_PUBLIC_PORTAL_HOST,
  EXPO_PUBLIC_MAP_IMAGE_HOST: process.env.EXPO_PUBLIC_MAP_IMAGE_HOST,
  EXPO_PUBLIC_WEB_MAP_HOST: process.env.EXPO_PUBLIC_WEB_MAP_HOST,
  EXPO_PUBLIC_MAP_KEY_ANDROID: process.env.EXPO_PUBLIC_MAP_KEY_ANDROID,
  EXPO_PUBLIC_MAP_KEY_IOS: process.env.EXPO_PUBLIC_MAP_KEY_IOS,
  EXPO_PUBLIC_CITY_CENTER: process.env.EXPO_PUBLIC_CITY_CENTER,
});

/**
 * Derived from `compiledIn`, so a variable must be listed there before `readSettings` can read it.
 */
type Variable = keyof ReturnType<typeof compiledIn>;

/**
 * `expected` completes the sentence "... must be" in the error. Only undefined means a refusal, so
 * an empty text can be a valid value.
 */
type Format<Value> = { expected: string; parse: (text: string) => Value | undefined };

const host: Format<string> = {
  expected: 'a host such as "service.example" or an origin such as "http://localhost:8090"',
  parse(text) {
    const [, scheme = 'https://', name] =
      /^(https?:\/\/)?([a-z\d]+(?:[.-]+[a-z\d]+)*(?::\d{1,5})?)\/?$/i.exec(text) ?? [];
    return name && scheme + name;
  },
};

const mapKey: Format<string> = {
  expected: 'empty, or 39 letters, digits, hyphens and underscores',
  parse: (text) => (/^([\w-]{39})?$/.test(text) ? text : undefined),
};

const position: Format<{ lat: number; lon: number }> = {
  expected: 'latitude and longitude such as "51.16569, 10.45153"',
  parse(text) {
    const match = /^(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)$/.exec(text);
    // Without a match both numbers are NaN, which fails the comparisons below, so a malformed text
    // and one out of range are refused alike.
    const [lat, lon] = [Number(match?.[1]), Number(match?.[2])];
    return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { lat, lon } : undefined;
  },
};

/** Throws on a malformed value. `app.config.ts` calls this too, which stops such a build. */
export function readSettings(variables: Partial<Record<Variable, string>> = compiledIn()) {
  function read<Value>(variable: Variable, format: Format<Value>, fallback = ''): Value {
    // A variable of spaces only is trimmed to nothing and takes the fallback too.
    const value = format.parse(variables[variable]?.trim() || fallback);
    if (value === undefined) throw new Error(`${variable} must be ${format.expected}.`);
    return value;
  }

  // The comparison below uses the parsed origin, so naming the default host explicitly also counts
  // as using the default.
  const portal = read('EXPO_PUBLIC_PORTAL_HOST', host, DEFAULT_PORTAL_HOST);
  return {
    portal,
    usesDefaultPortal: portal === `https://${DEFAULT_PORTAL_HOST}`,
    mapImage: read('EXPO_PUBLIC_MAP_IMAGE_HOST', host, 'kartenbild.darvost.example'),
    webMap: read('EXPO_PUBLIC_WEB_MAP_HOST', host, 'stadtplan.darvost.example'),
    mapKeys: {
      android: read('EXPO_PUBLIC_MAP_KEY_ANDROID', mapKey),
      ios: read('EXPO_PUBLIC_MAP_KEY_IOS', mapKey),
    },
    cityCenter: read('EXPO_PUBLIC_CITY_CENTER', position, '51.16569, 10.45153'),
  };
}
