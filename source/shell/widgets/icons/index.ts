// Every mark of the app, drawn so it takes any size and colour, each through `IconFrame`. A shape
// is drawn once: a screen that needs a mark takes one of these, or adds it here.
export * from './frame';
export * from './lineMarks';
export * from './tradeMarks';
export * from './carMarks';
export * from './formMarks';
