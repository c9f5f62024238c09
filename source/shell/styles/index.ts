export { Colors } from './colors';
export { CommonStyles, DialogStyles } from './common';
export { FontSizes, TextStyles } from './text';
