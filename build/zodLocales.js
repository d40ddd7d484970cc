// zod's table of locales holds its error texts in fifty languages, and a bundler without tree
// shaking would ship them all. The app shows its own failure texts, so English alone is kept.
export { default as en } from 'zod/v4/locales/en.js';
