module.exports = function (api) {
  api.cache(true);
  // The validator's export list, moved onto its declarations so that the browser build's tree
  // shaking can drop what the app never imports (build/shakeableExports.js).
  return { presets: ['babel-preset-expo'], plugins: ['./build/shakeableExports'] };
};
