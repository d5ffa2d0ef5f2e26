import { type ConfigPlugin, withAndroidManifest, withAppBuildGradle } from 'expo/config-plugins';

/** Android 11 and later tell `canOpenURL` only about listed schemes. These are the ones of iOS. */
const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const schemes: string[] = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });

const GERMAN_ONLY = 'android.androidResources.localeFilters += ["de"]';

/** Otherwise the libraries' translations make the store list the app in dozens of languages. */
const withGermanOnly: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(GERMAN_ONLY))
      mod.modResults.contents += `\n${GERMAN_ONLY}\n`;
    return mod;
  });

export const withAndroidAdditions: ConfigPlugin = (config) =>
  withGermanOnly(withQueriedSchemes(config));
