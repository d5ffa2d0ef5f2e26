export { constants, normalizeWidth } from '@/core';
export { colors } from './colors';
export { contents } from './contents';
export { normalize } from './normalize';
export { styles } from './styles';
export { texts } from './texts';
export { version } from './version';
