module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() must become a require (Metro splits on it itself).
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
