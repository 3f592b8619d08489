const CONFIG_KEYS = require('./configKeys.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The phone bundle has no process.env at run time: the keys are written in at build time.
    plugins: isTest ? [] : [['transform-inline-environment-variables', { include: CONFIG_KEYS }]],
  };
};
