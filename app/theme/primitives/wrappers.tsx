/*
 * Provides the containers that screens are built from. Most variants are made by stacking `styled`
 * on another wrapper, so a rule added to Wrapper reaches the grey, centred and padded ones as
 * well, unless a variant sets the same property.
 */
import { ScrollView, View, type ViewProps } from 'react-native';
import { constants } from '@/core';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { styled } from './styled';

export const Wrapper = styled(View, { backgroundColor: colors.white, flex: 1 });

export const WrapperRow = styled(View, { flex: 1, flexDirection: 'row' });

export const WrapperGray = styled(Wrapper, { backgroundColor: colors.lightestGray });

export const ScrollWrapper = styled(ScrollView, { backgroundColor: colors.white, flex: 1 });

export const WrapperCentered = styled(Wrapper, { alignItems: 'center', justifyContent: 'center' });

export const WrapperCenteredPadded = styled(WrapperCentered, { paddingHorizontal: normalize(19) });

/**
 * Three layers lie below this one. Wrapper's white comes first and this grey last, so the grey
 * shows while the centring and the padding remain.
 */
export const WrapperCenteredPaddedGray = styled(WrapperCenteredPadded, {
  backgroundColor: colors.lightestGray,
});

type SideBarProps = ViewProps & { sidebarWidth: number };

/**
 * The width is known only at render time, so this style is built inline and not in a style sheet.
 * The caller's `style` can still override both measures.
 */
export function SideBarWrapper({ sidebarWidth, style, ...props }: SideBarProps) {
  return (
    <View {...props} style={[{ height: constants.SIDEBAR.HEIGHT, width: sidebarWidth }, style]} />
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow` properties draw it on iOS, so a change
 * of depth has to touch both.
 */
export const ActiveScreenWrapper = styled(View, {
  borderColor: colors.lighterGray,
  borderLeftWidth: normalize(0.5),
  elevation: 4,
  flex: 1,
  shadowColor: colors.darkerGray,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.75,
  shadowRadius: 3,
});

/**
 * The raised `zIndex` puts this view above siblings that it overlaps.
 */
export const InfoTextWrapper = styled(View, {
  borderBottomWidth: normalize(0.5),
  borderColor: colors.lighterGray,
  zIndex: 10,
});
