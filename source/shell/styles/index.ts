export { Colors, MarkPaint } from './colors';
export { CommonStyles, DialogStyles } from './common';
export { FontSizes, TextStyles } from './text';
