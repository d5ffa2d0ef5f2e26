/*
 * Measures anew at each call, but a resize redraws nothing by itself.
 */
import { Dimensions } from 'react-native';

export const windowWidth = (): number => Dimensions.get('window').width;
