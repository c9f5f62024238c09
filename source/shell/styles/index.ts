export { Colors } from './colors';
export { CommonStyles, DialogStyles } from './common';
